// The listening, reading and writing areas.
export { Listening_Main } from '@/screens/listening/Listening_Main';
export { Listening_YoutubeSearchResult } from '@/screens/listening/Listening_YoutubeSearchResult';
export { Listening_YoutubeVideoPlayer } from '@/screens/listening/Listening_YoutubeVideoPlayer';
export { Reading_Main } from '@/screens/reading/Reading_Main';
export { Reading_Tests } from '@/screens/reading/Reading_Tests';
export { Reading_ExamRoom } from '@/screens/reading/Reading_ExamRoom';
export { Writing_Main } from '@/screens/writing/Writing_Main';
export { Writing_Samples } from '@/screens/writing/Writing_Samples';
export { Writing_SampleDetail } from '@/screens/writing/Writing_SampleDetail';
export { SentencesLookup } from '@/screens/writing/SentencesLookup';
