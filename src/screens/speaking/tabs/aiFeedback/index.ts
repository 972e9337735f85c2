export { TabAIFeedBack, type TabAIFeedBackProps } from './TabAIFeedBack';
