export { Main } from './Main';
export { SeeAll_Parts } from './SeeAll_Parts';
