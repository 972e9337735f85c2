export { Speaking_Conversation, type DialogAnswerUpload } from './Speaking_Conversation';
