import type { PracticeSet } from './types';

// Part 3: discussion questions on more abstract issues.
export const PART_3_SETS: PracticeSet[] = [
  {
    code: 'JOB3562',
    part: 3,
    topic: 'Jobs, school, kids',
    tags: ['Work & Study', 'Society & Culture'],
    questions: [
      'Should schools teach children practical skills for work?',
      'Why do some young people find it hard to choose a career?',
      'Is it better for children to decide their future job early?',
    ],
    answers: [
      'Yes, I think schools should teach more practical skills, such as how to write a CV or manage money. At the moment, most of people leave school with a lot of knowledge but they do not know how to apply it in real life.',
      'There are many reasons. Firstly, there are so many jobs today that did not exist twenty years ago, so it is confusing. Secondly, parents often have different expectations, and young people feel pressure to choose a job that is safe rather than one they enjoy.',
      'I do not think so. Children change their interests very quickly, so if they decide too early they may regret it. It is more better to let them try different activities and discover what they are good at.',
    ],
    ideas: {
      idea: 'Give a clear opinion, then a reason and an example.\nConsider the role of parents and the job market.\nWeigh up deciding early against keeping options open.',
      vocabulary: ['life skills', 'the job market', 'peer pressure', 'to keep your options open', 'vocational training'],
      sample_answer:
        "Schools should definitely teach life skills such as budgeting and CV writing.\nMany young people struggle because the job market changes so fast and their parents' expectations add pressure.\nIt's wiser to keep your options open and explore different fields before committing.",
    },
  },
  {
    code: 'GIF6639',
    part: 3,
    topic: 'Gifts & rewards',
    tags: ['Society & Culture'],
    questions: [
      'Why do people give gifts to each other?',
      'Is it a good idea to reward children with money?',
      'Have gift-giving customs changed in your country?',
    ],
    answers: [
      'People give gifts to show their love and appreciation. For example, in Vietnam we give lucky money at Lunar New Year to wish each other good fortune, and it also helps to build relationships.',
      'In my opinion it can be harmful. If children always receive money for good behaviour, they may only do things when there is a reward. I think praise and spending time together are more effective.',
      'Yes, definitely. In the past people gave homemade food or simple things, but now many people send gifts online or transfer money by phone, which is convenient but less personal.',
    ],
    ideas: {
      idea: 'Explain the social purpose of gifts with a cultural example.\nDiscuss the effect of money as a reward on motivation.\nCompare past and present customs.',
      vocabulary: ['a token of appreciation', 'intrinsic motivation', 'to spoil a child', 'a time-honoured tradition', 'the thought that counts'],
      sample_answer:
        'Gifts are a token of appreciation that strengthens relationships.\nRewarding children with cash can undermine their intrinsic motivation.\nWhile e-gifts are convenient, many feel that it is the thought that counts.',
    },
  },
  {
    code: 'MEE1087',
    part: 3,
    topic: 'Communication',
    tags: ['Society & Culture'],
    questions: [
      'How has technology changed the way people communicate?',
      'Do you think face-to-face communication is still important?',
      'Why do some people find it hard to communicate with older generations?',
    ],
    answers: [
      'Technology has changed communication completely. Now we can talk to anyone in the world instantly through apps, but I think people also spend less time talking face to face, even in the same family.',
      'Yes, it is very important. When we talk in person we can see body language and facial expressions, so there are fewer misunderstandings. Important conversations, like job interviews, should still be face to face.',
      'I think the main reason is that the generations have different values and experiences. Young people use a lot of slang from the internet, and older people sometimes think it is rude or they simply do not understand it.',
    ],
    ideas: {
      idea: 'Describe one positive and one negative effect of technology.\nExplain what is lost without face-to-face contact.\nIdentify causes of the generation gap.',
      vocabulary: ['instant messaging', 'body language', 'the generation gap', 'to get the wrong end of the stick', 'to bridge the gap'],
      sample_answer:
        'Instant messaging lets us reach anyone, yet families talk face to face less.\nIn person we can read body language, so misunderstandings are rarer.\nDifferent values and internet slang widen the generation gap, but patience can bridge it.',
    },
  },
  {
    code: 'MAK7434',
    part: 3,
    topic: 'Making decisions',
    tags: ['Work & Study'],
    questions: [
      'Who should make important decisions in a family?',
      'Do people make better decisions when they are older?',
      'Should young people follow the advice of their parents?',
    ],
    answers: [
      'I believe important decisions should be made together. In my family, when we bought a new house, everyone gave their opinion, even my younger brother, and that made us feel the decision was fair.',
      'Generally yes, because older people have more experience and they have made mistakes before. However, sometimes young people are more open to new ideas, so age is not the only factor.',
      'They should listen to their parents, but the final decision should depend of the young person. Parents want the best for their children, but the world is changing very fast and their advice may be out of date.',
    ],
    ideas: {
      idea: 'Argue for shared or individual decisions with an example.\nConsider experience against open-mindedness.\nBalance respect for parents with independence.',
      vocabulary: ['to weigh up the pros and cons', 'to have the final say', 'life experience', 'to make an informed decision', 'to be set in their ways'],
      sample_answer:
        'Big family decisions work best when everyone weighs up the pros and cons together.\nOlder people bring life experience, though they can be set in their ways.\nYoung people should listen to their parents but have the final say.',
    },
  },
  {
    code: 'MON4691',
    part: 3,
    topic: 'Money',
    tags: ['Society & Culture', 'Work & Study'],
    questions: [
      'Should children learn how to manage money at school?',
      'Why do some people spend more money than they earn?',
      'Does having more money make people happier?',
    ],
    answers: [
      'Absolutely. Many adults have problems with debt because they never learned how to make a budget. If schools teach children to save and spend wisely, they will have fewer financial problems later.',
      'One reason is advertising, which makes people want things they do not really need. Another reason is credit cards and buy-now-pay-later apps, which make spending very easy and people forget they have to pay later.',
      'Up to a point. Having enough money for a comfortable life definitely reduces stress, but after that I think relationships and health are more important for happiness than being rich.',
    ],
    ideas: {
      idea: 'Support financial education with a consequence.\nGive two causes of overspending.\nTake a balanced view on money and happiness.',
      vocabulary: ['financial literacy', 'to live beyond your means', 'impulse buying', 'to be in debt', 'peace of mind'],
      sample_answer:
        'Financial literacy should be taught early so that people avoid falling into debt.\nAdvertising and easy credit encourage impulse buying and living beyond our means.\nMoney buys peace of mind up to a point, but health and relationships matter more.',
    },
  },
  {
    code: 'TEC5564',
    part: 3,
    topic: 'Technology and society',
    tags: ['Society & Culture'],
    questions: [
      'What are the disadvantages of children using smartphones?',
      'Will computers replace teachers in the future?',
      'How can older people be encouraged to use new technology?',
    ],
    answers: [
      'The biggest disadvantage is that children spend too much time on screens and less time playing outside. It can affect their eyesight and their sleep, and some children become addicted to games.',
      'I do not think computers will replace teachers completely. Online lessons are convenient, but teachers can motivate students and understand their feelings, which a computer cannot do.',
      'Young family members can help them patiently, step by step. Also, companies should design simple apps with big buttons, and local communities could organise free classes for older people.',
    ],
    ideas: {
      idea: 'Name health and social effects of screen time.\nContrast what machines and teachers do well.\nSuggest practical help for older users.',
      vocabulary: ['screen time', 'to be hooked on', 'user-friendly', 'digital literacy', 'a human touch'],
      sample_answer:
        'Too much screen time harms children’s sleep and many get hooked on games.\nComputers cannot replace the human touch of a good teacher.\nUser-friendly design and free classes can improve digital literacy among older people.',
    },
  },
  {
    code: 'ENV6675',
    part: 3,
    topic: 'Environment',
    tags: ['Society & Culture'],
    questions: [
      'What can individuals do to protect the environment?',
      'Should governments or companies be responsible for reducing pollution?',
      'Why do some people not care about environmental problems?',
    ],
    answers: [
      'Individuals can do many small things, like using less plastic, taking public transport and saving electricity. If millions of people do this, it will make a very big difference.',
      'I think both of them. Governments should make strict laws, but companies produce most of the pollution, so they must change the way they produce things and use cleaner energy.',
      'Some people think the problems are too far away or too big to solve. Others are busy with their daily life and they do not see how pollution affects them directly, so they do not enjoy the nature or protect it.',
    ],
    ideas: {
      idea: 'Give everyday actions and their combined effect.\nAssign roles to governments and businesses.\nExplain why people feel distant from the problem.',
      vocabulary: ['to cut down on plastic', 'a carbon footprint', 'renewable energy', 'to be held accountable', 'out of sight, out of mind'],
      sample_answer:
        'People can cut down on plastic and shrink their carbon footprint.\nGovernments must hold companies accountable and push them towards renewable energy.\nFor many, pollution is out of sight and out of mind, so it feels irrelevant.',
    },
  },
  {
    code: 'TOU7786',
    part: 3,
    topic: 'Tourism',
    tags: ['People & Places', 'Society & Culture'],
    questions: [
      'What are the benefits of tourism for a country?',
      'Can tourism cause problems for local people?',
      'How will travel change in the future?',
    ],
    answers: [
      'Tourism brings a lot of money and creates jobs, especially for young people in hotels and restaurants. It also helps to introduce the culture of a country to the world.',
      'Yes, it can. In popular places, the price of houses and food goes up, and the streets become very crowded. Sometimes local traditions also change just to entertain tourists.',
      'I think people will travel more, but in a more responsible way. For example, more tourists will choose eco-friendly hotels, and maybe virtual reality will let us visit places without flying.',
    ],
    ideas: {
      idea: 'Give economic and cultural benefits.\nDescribe one cost for residents.\nPredict a trend with an example.',
      vocabulary: ['a boost to the economy', 'overtourism', 'the cost of living', 'eco-friendly', 'responsible travel'],
      sample_answer:
        'Tourism gives a boost to the economy and showcases local culture.\nOvertourism, however, pushes up the cost of living and crowds the streets.\nIn future, responsible travel and eco-friendly stays will become the norm.',
    },
  },
];
