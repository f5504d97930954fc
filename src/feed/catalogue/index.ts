export { CategoryTile } from './CategoryTile';
export type { CategoryTileProps } from './CategoryTile';
export { OnDemandCategories } from './OnDemandCategories';
export type { OnDemandCategoriesProps } from './OnDemandCategories';
export { OnDemandGenres } from './OnDemandGenres';
export type { OnDemandGenresProps } from './OnDemandGenres';
