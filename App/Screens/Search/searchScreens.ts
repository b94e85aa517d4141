// The screens that draw from the search library, with the host of the root search context: one
// module, so that the library is fetched once, in one chunk, when the root search starts right
// after the first paint, and never with the first load.
export { RootSearchHost } from '../../Components/Search/RootSearchHost';
export { SelectPlantScreen } from '../Specimens/SelectPlantScreen';
export { FiltersScreen } from './FiltersScreen';
export { SearchScreen } from './SearchScreen';
export { SelectedFilterScreen } from './SelectedFilterScreen';
