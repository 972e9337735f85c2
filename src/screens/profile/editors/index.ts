export { EditAge } from './EditAge';
export { EditCurrentLevel } from './EditCurrentLevel';
export { EditHobbies } from './EditHobbies';
export { EditName } from './EditName';
export { EditOccupations } from './EditOccupations';
export { SearchPracticeScreen } from './SearchPracticeScreen';
export { bandDescription, BAND_KEYS } from './bandDescription';
export { listOfOccupations } from './listOfOccupations';
