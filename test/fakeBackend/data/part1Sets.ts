import type { PracticeSet } from './types';

// Part 1: short questions about familiar topics.
export const PART_1_SETS: PracticeSet[] = [
  {
    code: 'HOM1032',
    part: 1,
    topic: 'Hometown',
    tags: ['Everyday life', 'People & Places'],
    questions: [
      'Where is your hometown?',
      'What do you like most about your hometown?',
      'Has your hometown changed much since you were a child?',
    ],
    answers: [
      'My hometown is Da Nang, it is a coastal city in the centre of Vietnam. I have lived there since ten years, so I know it very well.',
      'Um, I think the thing I like most is the beach. It is very beautiful and people is really friendly, especially in the evening when everyone goes out for a walk.',
      'Yes, a lot. When I was child there were only small houses, but now there are a lot of hotels and the roads are more better than before.',
    ],
    ideas: {
      idea: 'Say where it is and what it is known for.\nMention one thing you love and one thing you would change.\nCompare the past and the present with a concrete example.',
      vocabulary: ['coastal city', 'laid-back atmosphere', 'to undergo rapid development', 'high-rise buildings', 'close-knit community'],
      sample_answer:
        'I come from Da Nang, a coastal city in central Vietnam.\nWhat I love most is its laid-back atmosphere and the close-knit community in my neighbourhood.\nOver the past decade it has undergone rapid development, with high-rise buildings replacing many of the old houses.',
    },
  },
  {
    code: 'WOR2210',
    part: 1,
    topic: 'Work or studies',
    tags: ['Work & Study'],
    questions: [
      'Do you work or are you a student?',
      'Why did you choose that subject?',
      'What would you like to do after you finish your studies?',
    ],
    answers: [
      'I am a student, I am studying business administration at the University of Economics in Ho Chi Minh City. It is my third year.',
      'I chose it because my family have a small business and I want to help them. Also, I think it is very useful for my future career.',
      'Um, after I graduate I would like to work for an international company for a few years, and then maybe I can open my own coffee shop.',
    ],
    ideas: {
      idea: 'Name your course or job and where you do it.\nGive a personal reason for your choice.\nTalk about a realistic plan and a dream.',
      vocabulary: ['to major in', 'a hands-on approach', 'career prospects', 'to gain work experience', 'to run my own business'],
      sample_answer:
        "I'm a third-year student majoring in business administration.\nI chose it because my parents run a small shop and I'd like to help them expand it.\nAfter graduating I hope to gain some work experience at an international firm before running my own business.",
    },
  },
  {
    code: 'MUS3187',
    part: 1,
    topic: 'Music',
    tags: ['Everyday life'],
    questions: [
      'What kind of music do you like?',
      'Did you learn to play a musical instrument when you were younger?',
      'Do you prefer listening to music alone or with other people?',
    ],
    answers: [
      'I very like pop music, especially Korean pop. The songs are catchy and the music videos are very interesting.',
      'Yes, when I was child my mother sent me to piano lessons, but I stopped after two years because I was too lazy to practise.',
      'I usually listen alone with my headphones, because it helps me relax. But I also enjoy going to concerts with my friends in the weekend.',
    ],
    ideas: {
      idea: 'Name a genre or artist and why you like it.\nTell a short story about learning an instrument.\nContrast listening alone and with friends.',
      vocabulary: ['catchy tunes', 'to unwind', 'live performance', 'to have an ear for music', 'to give up halfway'],
      sample_answer:
        "I'm really into K-pop because the tunes are so catchy.\nI took piano lessons as a child, but I gave up halfway because I didn't practise enough.\nI mostly listen alone to unwind, though nothing beats a live performance with friends.",
    },
  },
  {
    code: 'WEA4421',
    part: 1,
    topic: 'Weather',
    tags: ['Everyday life'],
    questions: [
      'What is the weather usually like where you live?',
      'What is your favourite kind of weather?',
      'Does the weather ever affect your mood?',
    ],
    answers: [
      'In my city the weather is hot and humid for most of the year. We have a rainy season from September to December, and it rains a lot.',
      'I like cool weather, like in the morning in winter. I can wear comfortable clothes and go for a walk without sweating.',
      'Yes, definitely. When it rains for many days I feel very tired and a bit sad, but sunny days make me to feel full of energy.',
    ],
    ideas: {
      idea: 'Describe the seasons where you live.\nSay what you like doing in your favourite weather.\nGive an example of how weather changes your mood.',
      vocabulary: ['hot and humid', 'the rainy season', 'a gentle breeze', 'to feel under the weather', 'to lift my spirits'],
      sample_answer:
        "It's hot and humid most of the year, with a rainy season that lasts from September to December.\nI love cool mornings with a gentle breeze.\nLong spells of rain can make me gloomy, while a sunny day always lifts my spirits.",
    },
  },
  {
    code: 'SPO5530',
    part: 1,
    topic: 'Sport',
    tags: ['Everyday life'],
    questions: ['Do you play any sports?', 'What sports are popular in your country?', 'Did you do much sport at school?'],
    answers: [
      'Yes, I play badminton with my colleagues twice a week after work. It is a very good way to keep fit and make friends.',
      'Football is definitely the most popular sport in Vietnam. When the national team plays, most of people watch the match on TV or in cafes.',
      'Not really. We only had one PE lesson a week, and the teacher usually let us play football or just run around the school yard.',
    ],
    ideas: {
      idea: 'Say which sport you play, how often and with whom.\nMention a national sport and how people follow it.\nDescribe sport at your school.',
      vocabulary: ['to keep fit', 'a die-hard fan', 'physical education', 'to work up a sweat', 'team spirit'],
      sample_answer:
        'I play badminton twice a week with colleagues, which helps me keep fit.\nFootball is hugely popular; when the national team plays, die-hard fans fill every café.\nAt school we had just one PE lesson a week, so I never really worked up a sweat.',
    },
  },
  {
    code: 'SHO6614',
    part: 1,
    topic: 'Shopping',
    tags: ['Everyday life'],
    questions: ['Do you enjoy shopping?', 'Do you prefer shopping online or in shops?', 'What was the last thing you bought?'],
    answers: [
      'It depends of what I am buying. I enjoy shopping for clothes, but I hate going to the supermarket because it is always crowded.',
      'I usually shop online because it is more convenient and cheaper. I can compare prices and read reviews before I buy something.',
      'The last thing I bought was a pair of running shoes. I bought them on a sale, so they were very cheap.',
    ],
    ideas: {
      idea: 'Explain what kind of shopping you like or dislike.\nCompare online and in-store shopping.\nDescribe a recent purchase and why you bought it.',
      vocabulary: ['window shopping', 'to shop around', 'a real bargain', 'to splash out on', 'customer reviews'],
      sample_answer:
        "It depends on what I'm buying: I love window shopping for clothes but dread crowded supermarkets.\nI mostly shop online so I can compare prices and read customer reviews.\nMy latest purchase was a pair of running shoes, which were a real bargain in the sale.",
    },
  },
  {
    code: 'FOO7702',
    part: 1,
    topic: 'Food',
    tags: ['Everyday life', 'Society & Culture'],
    questions: ['What is your favourite food?', 'Do you like cooking?', 'Is there any food you disliked as a child?'],
    answers: [
      'My favourite food is pho, a traditional noodle soup from Vietnam. I usually have it for breakfast at a small restaurant near my house.',
      'Yes, I like cooking, but I do not have much time. In the weekend I sometimes cook for my family, and they say my fried rice is very good.',
      'When I was child I really hated vegetables, especially bitter melon. Now I eat them because I know they are good for my health.',
    ],
    ideas: {
      idea: 'Name a dish and describe its taste.\nSay when you cook and what you make.\nTalk about a food you changed your mind about.',
      vocabulary: ['a staple dish', 'mouth-watering', 'to whip up a meal', 'a fussy eater', 'an acquired taste'],
      sample_answer:
        "My favourite is pho, a staple dish in Vietnam that I often have for breakfast.\nI enjoy whipping up a meal for my family at the weekend.\nAs a fussy eater I hated bitter melon, but it's become an acquired taste.",
    },
  },
  {
    code: 'TRA8815',
    part: 1,
    topic: 'Transport',
    tags: ['Everyday life', 'People & Places'],
    questions: [
      'How do you usually travel to work or school?',
      'Is public transport good in your city?',
      'Would you like to have a car in the future?',
    ],
    answers: [
      'I usually go by motorbike because it is the fastest way in my city. Sometimes when the weather is nice I go by foot.',
      'I think it is not very good. We have buses, but they are often late and crowded, and the metro line is still not finished.',
      'Maybe in the future, when I have a family. A car is more safe when it rains, but the traffic jams in my city are very bad.',
    ],
    ideas: {
      idea: 'Say how you travel and why.\nGive your opinion of public transport with an example.\nWeigh up owning a car.',
      vocabulary: ['rush hour', 'traffic congestion', 'to commute', 'a reliable service', 'to get stuck in traffic'],
      sample_answer:
        "I commute by motorbike because it's the quickest way to beat the rush hour.\nPublic transport isn't very reliable yet; buses are often late and the metro is unfinished.\nI'd like a car one day, although I'd hate to get stuck in traffic every morning.",
    },
  },
  {
    code: 'SMA1595',
    part: 1,
    topic: 'Small businesses',
    tags: ['Work & Study'],
    questions: [
      'Are there many small businesses where you live?',
      'Would you like to run a small business?',
      'Do you prefer buying from small shops or big stores?',
    ],
    answers: [
      'Yes, there are a lot of small businesses in my neighbourhood, like coffee shops, tailors and family restaurants.',
      'Yes, I would love to. I want to open a small bookshop with a cafe, because I think it is a very interesting business.',
      'I prefer small shops because the owners know me and the service is more personal, although big stores are usually cheaper.',
    ],
    ideas: {
      idea: 'Give examples of small businesses near you.\nDescribe the business you would run.\nCompare small shops with big chains.',
      vocabulary: ['family-run', 'a personal touch', 'to make ends meet', 'start-up costs', 'chain stores'],
      sample_answer:
        "My street is full of family-run cafés and tailors.\nI'd love to open a bookshop café one day, although the start-up costs are high.\nI prefer small shops for their personal touch, even if chain stores are cheaper.",
    },
  },
  {
    code: 'DRE6158',
    part: 1,
    topic: 'Dreams',
    tags: ['Everyday life'],
    questions: ['Do you often remember your dreams?', 'Do you think dreams have special meanings?', 'Have you ever had a dream come true?'],
    answers: [
      'Not very often. Sometimes I remember a dream in the morning, but after I have breakfast I usually forget it.',
      'Um, I am agree that some dreams show our worries. For example, before an exam I often dream that I am late.',
      'Not exactly, but I once dreamed about travelling to Japan, and three years later I really went there with my family.',
    ],
    ideas: {
      idea: 'Say how often you remember dreams.\nGive your view on what dreams mean.\nShare a dream or wish that came true.',
      vocabulary: ['a vivid dream', 'a recurring dream', 'to be on my mind', 'a nightmare', 'a dream come true'],
      sample_answer:
        'I rarely remember my dreams unless they are particularly vivid.\nI believe some dreams reflect what is on my mind, like the recurring dream of being late for an exam.\nVisiting Japan was a dream come true for me.',
    },
  },
  {
    code: 'LAN1641',
    part: 1,
    topic: 'Languages',
    tags: ['Work & Study', 'Society & Culture'],
    questions: ['How many languages can you speak?', 'Why are you learning English?', 'Is it difficult to learn a new language?'],
    answers: [
      'I can speak Vietnamese and English, and I know a little Japanese because I studied it for one year at university.',
      'I am learning English because I want to study abroad. Also most of people in my company use English to talk with customers.',
      'Yes, I think it is very difficult, especially pronunciation. Some sounds in English, like th in think and three, do not exist in Vietnamese.',
    ],
    ideas: {
      idea: 'List the languages you speak and how well.\nGive a study or work reason for English.\nMention the hardest part of learning a language.',
      vocabulary: ['my mother tongue', 'to be fluent in', 'to pick up a language', 'a steep learning curve', 'to get by in'],
      sample_answer:
        'Apart from my mother tongue, I speak English fluently and can get by in Japanese.\nI need English to study abroad and to deal with clients at work.\nPronunciation is a steep learning curve because some sounds do not exist in Vietnamese.',
    },
  },
  {
    code: 'DAY176',
    part: 1,
    topic: 'Days off',
    tags: ['Everyday life'],
    questions: ['What do you usually do on your days off?', 'Do you prefer to relax at home or go out?', 'What did you do on your last day off?'],
    answers: [
      'On my days off I usually sleep late, then I clean my room and meet my friends for coffee in the afternoon.',
      'It depends of my mood. If I am very tired after a busy week, I stay at home and watch films, otherwise I go out.',
      'Last Sunday I went to the countryside with my family. We had a picnic and enjoy the nature, it was very relaxing.',
    ],
    ideas: {
      idea: 'Describe a typical day off.\nExplain what makes you stay in or go out.\nTell the story of your last day off.',
      vocabulary: ['to have a lie-in', 'to recharge my batteries', 'a change of scenery', 'to catch up with friends', 'a lazy day'],
      sample_answer:
        'I usually have a lie-in and then catch up with friends over coffee.\nAfter a hectic week I stay in to recharge my batteries.\nLast Sunday we drove to the countryside for a picnic and a change of scenery.',
    },
  },
  {
    code: 'LIB3494',
    part: 1,
    topic: 'Libraries',
    tags: ['Work & Study'],
    questions: ['Do you often go to the library?', 'What do people usually do in libraries?', 'Do you think libraries will still be useful in the future?'],
    answers: [
      'Not very often now. When I was at high school I went to the library every week to do my homework, because it was quiet.',
      'Most people go there to read books or study, and some students go to the library to use the computers and the free wifi.',
      'Yes, I think so. Even if we can find a lot of informations online, libraries are a good place to concentrate and meet other learners.',
    ],
    ideas: {
      idea: 'Say how your library habits have changed.\nDescribe what people do there.\nPredict the role of libraries in the future.',
      vocabulary: ['a quiet place to study', 'to borrow books', 'digital resources', 'to concentrate', 'a community hub'],
      sample_answer:
        "I don't go much now, but at high school the library was my quiet place to study.\nPeople borrow books, study or use the free wifi.\nDespite digital resources, libraries will remain community hubs where people can concentrate.",
    },
  },
];
