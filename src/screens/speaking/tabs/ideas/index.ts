export { TabIdeas, type TabIdeasProps } from './TabIdeas';
export { Ideas, Vocabulary, Sample } from './IdeaPanes';
