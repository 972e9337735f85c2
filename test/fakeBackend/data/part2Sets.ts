/*
 * Builds the Part 2 practice sets as an in-memory array for the fake backend, with the data fixed
 * in the source. The array literal is evaluated once, when the module loads, and calls the local
 * helper to turn each card's pieces into one string, so importers see plain text. Every entry
 * holds exactly one question and one answer, paired by index 0, and the ideas block carries notes,
 * phrases and a shorter answer on the same subject. Inside ideas, notes and sample answer are
 * single strings split by newlines, while vocabulary is a real array. Importers share the same
 * mutable objects, so changing one in place shows up everywhere.
 */
import type { PracticeSet } from './types';

/**
 * Joins the whole card into one newline-separated string, so a card counts as a single entry in
 * questions and stays matched to its single answer. With three prompts the result has six lines:
 * title, the fixed "You should say:" line, three lines starting with "- ", then the closing line,
 * with no trailing newline. An empty prompts array would leave just three lines. Only prompts get
 * the dash, so pass them without one; explain is added as given and reads as the end of the
 * sentence, hence its lowercase "and explain". This const must stay above PART_2_SETS, which calls
 * it while the module is loading; below it, the call would throw a ReferenceError.
 */
const cueCard = (title: string, prompts: string[], explain: string) =>
  [title, 'You should say:', ...prompts.map((prompt) => `- ${prompt}`), explain].join('\n');

// Part 2: one cue card per set, answered in a long turn of one to two minutes.
export const PART_2_SETS: PracticeSet[] = [
  {
    code: 'BOO7605',
    part: 2,
    topic: 'Book',
    tags: ['Everyday life', 'Society & Culture'],
    questions: [
      cueCard(
        'Describe a book you have read recently.',
        ['what the book was', 'who wrote it', 'what it was about'],
        'and explain why you enjoyed reading it.',
      ),
    ],
    answers: [
      'I would like to talk about a book called Atomic Habits, which was written by James Clear. I read it three months ago, when I was preparing for my final exams. Um, the book is about how small changes in our daily routine can make a very big difference over time. For example, the writer explain that if we improve by one percent every day, we will be much better after a year. What I liked most is that the advice is very practical. After reading it, I started to wake up earlier and read ten pages every morning. I think it is a very good book for students, because it made me to feel that I can change my life step by step.',
    ],
    ideas: {
      idea: 'Introduce the title and the author.\nSummarise the main idea in two sentences.\nGive one example from the book.\nExplain how it changed your habits.',
      vocabulary: ['a page-turner', 'thought-provoking', 'to put something into practice', 'down-to-earth advice', 'to highly recommend'],
      sample_answer:
        "I'd like to talk about Atomic Habits by James Clear, which I read a few months ago.\nIt argues that tiny changes in our routines add up to remarkable results.\nThe advice is down-to-earth, so I put it into practice straight away.\nI would highly recommend it to any student who feels overwhelmed.",
    },
  },
  {
    code: 'DAI2466',
    part: 2,
    topic: 'Daily routine',
    tags: ['Everyday life'],
    questions: [
      cueCard(
        'Describe a part of your daily routine that you enjoy.',
        ['what it is', 'when and where you do it', 'how long you have done it'],
        'and explain why you enjoy it.',
      ),
    ],
    answers: [
      'The part of my day that I enjoy most is my morning run. I usually wake up at half past five and go running in the park near my apartment for about thirty minutes. I have done this since two years, after my doctor told me I needed more exercise. At first it was very difficult, because I was not used to waking up so early, but now it is a habit. I enjoy it because the air is fresh and the park is quiet, and I can think about my plans for the day. Also, after running I feel very happy and full of energy, so I can concentrate better at work.',
    ],
    ideas: {
      idea: 'Name the activity and the time of day.\nDescribe the place.\nSay how the habit started.\nExplain the benefits you feel.',
      vocabulary: ['an early riser', 'to clear my head', 'second nature', 'to set me up for the day', 'a sense of achievement'],
      sample_answer:
        "The highlight of my day is an early-morning run in the park near my flat.\nI started two years ago on my doctor's advice, and now it's second nature.\nRunning helps me clear my head and sets me up for the day.",
    },
  },
  {
    code: 'TIM6966',
    part: 2,
    topic: 'Childhood',
    tags: ['People & Places'],
    questions: [
      cueCard(
        'Describe a happy memory from your childhood.',
        ['what happened', 'when and where it happened', 'who you were with'],
        'and explain why you remember it so well.',
      ),
    ],
    answers: [
      'One of my happiest memories is a trip to Ha Long Bay with my grandparents. It happened when I was child, maybe eight years old. We stayed on a small boat for two days, and every evening my grandfather told me stories about the islands. I remember we swam in the sea and ate fresh seafood that the fishermen caught in the morning. The most interesting thing was visiting a cave with a lot of strange rocks, my grandmother said that one of them looked like a dragon. I remember it so well because it was the first time I travelled far from home, and my grandparents made me to feel very special.',
    ],
    ideas: {
      idea: 'Set the scene: your age and the place.\nDescribe two or three moments in order.\nSay who was there and what they did.\nExplain the feeling that stays with you.',
      vocabulary: ['a vivid memory', 'to treasure', 'carefree days', 'to be etched in my memory', 'to spoil someone'],
      sample_answer:
        "A memory I treasure is a boat trip around Ha Long Bay with my grandparents when I was eight.\nWe swam, ate seafood and explored a cave full of strange rock formations.\nThat trip is etched in my memory because it was my first adventure far from home.",
    },
  },
  {
    code: 'TEC9847',
    part: 2,
    topic: 'Relationship',
    tags: ['People & Places'],
    questions: [
      cueCard(
        'Describe a friend you have known for a long time.',
        ['who this person is', 'how you met', 'what you usually do together'],
        'and explain why this friendship is important to you.',
      ),
    ],
    answers: [
      'I would like to describe my best friend Linh, who I have known for more than fifteen years. We met on the first day of primary school, because we were sitting next to each other and she shared her pencils with me. Since then we have been very close, even though now she live in Hanoi and I live in Da Nang. When she comes back to visit, we usually go to our favourite noodle restaurant and talk for hours about everything. This friendship is very important to me because she always supports me, for example when I failed my first driving test, she called me every day to encourage me.',
    ],
    ideas: {
      idea: 'Introduce your friend and how long you have known each other.\nTell the story of how you met.\nDescribe what you do together now.\nGive an example of their support.',
      vocabulary: ['to hit it off', 'to have a lot in common', 'to keep in touch', 'to be there for someone', 'a lifelong friend'],
      sample_answer:
        'My lifelong friend Linh and I hit it off on our first day of primary school.\nAlthough we live in different cities now, we keep in touch and meet whenever she is home.\nShe has always been there for me, especially when things go wrong.',
    },
  },
  {
    code: 'NOI6772',
    part: 2,
    topic: 'Noisy place',
    tags: ['People & Places'],
    questions: [
      cueCard(
        'Describe a noisy place you have been to.',
        ['where it was', 'when you went there', 'what made it noisy'],
        'and explain how you felt about being there.',
      ),
    ],
    answers: [
      'I want to talk about Ben Thanh Market in Ho Chi Minh City, which I visited last summer with my cousins. It is one of the oldest markets in the city and it is always crowded with tourists and local people. The noise comes from everywhere, sellers shout to attract customers, motorbikes pass by outside, and people is bargaining loudly about prices. Um, at first I found it quite exciting, because the atmosphere was lively and there were a lot of colourful things to see. However, after about an hour I felt very tired and I had a headache, so we went to a quiet cafe nearby to rest.',
    ],
    ideas: {
      idea: 'Name the place and when you went.\nList the sources of the noise.\nDescribe how your feelings changed over time.',
      vocabulary: ['bustling', 'deafening', 'to haggle over prices', 'a hive of activity', 'to get on my nerves'],
      sample_answer:
        'Ben Thanh Market in Ho Chi Minh City is a hive of activity.\nTraders shout, motorbikes roar past and shoppers haggle over prices.\nIt was thrilling at first, but after an hour the noise really got on my nerves.',
    },
  },
  {
    code: 'PLA2231',
    part: 2,
    topic: 'A place to visit',
    tags: ['People & Places'],
    questions: [
      cueCard(
        'Describe a place you would like to visit in the future.',
        ['where it is', 'how you know about it', 'what you would do there'],
        'and explain why you would like to go there.',
      ),
    ],
    answers: [
      'The place I would most like to visit is Kyoto in Japan. I first learned about it from a documentary about traditional Japanese culture, and since then I have read a lot of articles about it. Kyoto has hundreds of old temples, beautiful gardens and small wooden houses. If I go there, I would like to visit the famous bamboo forest, try a traditional tea ceremony and wear a kimono for a day. I would also love to go in spring, when the cherry blossoms are everywhere. I want to go there because I am very interested in history, and I think Kyoto is the best place to understand how Japanese people lived in the past.',
    ],
    ideas: {
      idea: 'Name the place and how you heard of it.\nPick three things you would do.\nChoose the best season to go.\nLink it to your interests.',
      vocabulary: ['a must-see', 'steeped in history', 'breathtaking scenery', 'off the beaten track', 'to soak up the atmosphere'],
      sample_answer:
        "I'd love to visit Kyoto, a city steeped in history.\nI'd wander through the bamboo forest, join a tea ceremony and soak up the atmosphere of the old streets.\nSpring would be ideal, when the cherry blossoms are in full bloom.",
    },
  },
  {
    code: 'PER3342',
    part: 2,
    topic: 'An inspiring person',
    tags: ['People & Places', 'Work & Study'],
    questions: [
      cueCard(
        'Describe a teacher who has influenced you.',
        ['who this teacher was', 'what subject they taught', 'what they were like'],
        'and explain how this teacher influenced you.',
      ),
    ],
    answers: [
      'I would like to describe Mr Hoang, my English teacher at high school. He taught us for three years, and he was different from other teachers because he never just read from the textbook. Instead, he brought songs, films and newspapers to class, and he encouraged us to discuss about real problems in English. He was very patient, and he always said that making mistakes is part of learning. Before his class I was very shy and afraid of speaking, but he gave me the confidence to join the school debate team. I think he is the reason why I decided to study abroad, and why I still love learning languages today.',
    ],
    ideas: {
      idea: 'Introduce the teacher and the subject.\nDescribe their teaching style with an example.\nExplain the change they made in you.',
      vocabulary: ['a role model', 'to bring a subject to life', 'to boost my confidence', 'to go the extra mile', 'to have a lasting impact'],
      sample_answer:
        'My high-school English teacher, Mr Hoang, really brought the subject to life.\nHe used songs and news stories and always went the extra mile for shy students like me.\nHe boosted my confidence and had a lasting impact on my decision to study abroad.',
    },
  },
  {
    code: 'SKI4453',
    part: 2,
    topic: 'A new skill',
    tags: ['Work & Study'],
    questions: [
      cueCard(
        'Describe a skill you learned that was difficult at first.',
        ['what the skill was', 'when and how you learned it', 'why it was difficult'],
        'and explain how you feel about this skill now.',
      ),
    ],
    answers: [
      'The skill I want to talk about is swimming. I learned it when I was twenty, which is quite late, because I was afraid of water as a child. My friend took me to a swimming pool near my university and taught me every weekend for about three months. It was difficult because I could not breathe properly and I always swallowed water. Um, I also felt embarrassed because the other learners were small children. But step by step I improved, and now I can swim five hundred metres without stopping. I feel very proud of myself, because I overcame my fear, and swimming is now my favourite way to relax.',
    ],
    ideas: {
      idea: 'Name the skill and your age when you learned it.\nExplain who helped you and how.\nDescribe the main difficulty.\nSay how you feel about it today.',
      vocabulary: ['to overcome a fear', 'to get the hang of it', 'trial and error', 'to persevere', 'a sense of pride'],
      sample_answer:
        'I learned to swim at twenty because I had been afraid of water as a child.\nBreathing properly took weeks of trial and error before I got the hang of it.\nI persevered, and overcoming that fear gives me a real sense of pride.',
    },
  },
];
