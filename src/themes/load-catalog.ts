// Fills the theme catalog at load: the four seasonal units, in calendar order.
import './units/winter';
import './units/spring';
import './units/summer';
import './units/fall';

export { holiday_data, loadedCatalog } from './catalog';
