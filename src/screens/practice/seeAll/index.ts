export { SeeAll_Parts, seeAllTitle } from './SeeAll_Parts';
export { SeeAllRow } from './SeeAllRow';
export { SEE_ALL_PAGE_SIZE, useSeeAllPages } from './useSeeAllPages';
