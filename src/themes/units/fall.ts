import { addAlias, addThemes, openCatalog, type ThemeFile } from '../catalog';
import fall from '../fall.json';

const catalog = openCatalog();
addThemes(catalog, fall as unknown as ThemeFile);
// The day's list is also found under its name without the leading underscore.
addAlias(catalog, 'black_friday', '_black_friday');
