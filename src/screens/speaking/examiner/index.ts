export { Speaking_ChoosePerson } from './Speaking_ChoosePerson';
export { SpeakerInfo } from './SpeakerInfo';
export { flattenSpeakerList, type SpeakerListItem } from './speakerList';
