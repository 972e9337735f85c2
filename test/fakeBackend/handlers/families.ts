// Each API family registers its handlers here, one line each.
export { handlers as static } from './static';
export { handlers as documents } from './documents';
