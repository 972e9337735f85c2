export { EntryPicker } from './EntryPicker';
export { TabContent } from './TabContent';
export { Tab_Overall } from './Tab_Overall';
export { Tab_Questions } from './Tab_Questions';
export { Tab_Vocabulary } from './Tab_Vocabulary';
export { TopicPanels, TopicText } from './TopicPanels';
export { topicsOf, TopicTabs, type TopicTabsProps } from './TopicTabs';
export * from './types';
