export { Tabs, type TabsProps } from './Tabs';
export { TabAIFeedBack } from './aiFeedback';
export { TabAdvice } from './advice';
export { TabIdeas } from './ideas';
export { TabScripts } from './scripts/TabScripts';
export { TabTakeNotes } from './notes/TabTakeNotes';
