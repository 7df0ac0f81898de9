/*
 * Adds the summer themes to the catalog as the module loads.
 */
import { addThemes, openCatalog, type ThemeFile } from '../catalog';
import summer from '../summer.json';

addThemes(openCatalog(), summer as unknown as ThemeFile);
