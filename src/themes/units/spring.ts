/*
 * Adds the spring themes to the catalog as the module loads.
 */
import { addThemes, openCatalog, type ThemeFile } from '../catalog';
import spring from '../spring.json';

addThemes(openCatalog(), spring as unknown as ThemeFile);
