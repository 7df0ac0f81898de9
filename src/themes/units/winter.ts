import { addAlias, addThemes, openCatalog, type ThemeFile } from '../catalog';
import winter from '../winter.json';

// The first unit at load: it opens the catalog the other three then fill.
const catalog = openCatalog();
addThemes(catalog, winter as unknown as ThemeFile);
// New Year's Day plays New Year's Eve's list.
addAlias(catalog, 'new_years_day', 'new_years_eve');
