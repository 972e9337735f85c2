// Each API family registers its handlers here, one line each.
export { handlers as static } from './static';
export { handlers as documents } from './documents';
export { handlers as auth } from './auth';
export { handlers as user } from './user';
export { handlers as home } from './home';
export { handlers as onboarding } from './onboarding';
export { handlers as history } from './history';
export { handlers as location } from './location';
export { handlers as speaking } from './speaking';
export { handlers as media } from './media';
export { handlers as videoSamples } from './videoSamples';
export { handlers as listening } from './listening';
export { handlers as writing } from './writing';
