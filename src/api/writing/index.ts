// The writing family's endpoint hooks; RestAPI spreads this module.
export { IELTSWriting_GetSamples } from './IELTSWriting_GetSamples';
export { IELTSWriting_GetSampleDetail } from './IELTSWriting_GetSampleDetail';
export { SentencesLookup } from './SentencesLookup';
