// The built-in reading passage.
import { BASE_URL } from '@/app/constants';

import { column, html, spacing } from './treeBuilders';
import type { RowElement } from './types';

/** The passage's picture, on the app's content server. */
export const PASSAGE_PICTURE_URL = `${BASE_URL}/static/images/reading/rooftop-farm.png`;

/**
 * The order matters to the sense: the Montreal paragraph says only "A year later", which gives the
 * 2011 listed in the answer sheet's places because the paragraph before it starts in 2010. Other
 * facts here are also what the answer sheet's statements refer to, so edit the two together. Each
 * string is placed into HTML as it stands, so a literal ampersand or angle bracket must be written
 * as an entity. testData turns each of the 13 paragraphs into a spacing and a text node, 26 nodes
 * in all, with 8 + 20 + 8 = 36 points between paragraphs.
 */
const PARAGRAPHS = [
  'Walk through the centre of almost any large city today and, if you look up, you may see tomatoes, beans and lettuce growing where you would expect only concrete. Rooftop farming, once a curiosity, has become a serious part of how many cities think about food.',
  'The idea is not entirely new. In Berlin in the 1920s, families short of money planted vegetables on the flat roofs of apartment blocks, and during hard winters these small gardens fed many households.',
  'The modern movement, however, began in Tokyo in the 1990s, when several factories turned their roofs into gardens so that workers could grow food during their breaks. The produce went straight to the factory canteens.',
  'These early farms were simple. Most were watered with collected rainwater, and the soil was carried up the stairs in sacks. Yields were small, but the gardens proved that plants could thrive several floors above the street.',
  'In 2010 a group in New York opened a farm on a warehouse roof that later became known for keeping bees. Within a few years, hives could be found on the roofs of office towers across the city.',
  'A year later, in Montreal, the first commercial greenhouse built on a roof opened. At the time it was the largest rooftop farm in the world, and it sold boxes of vegetables to thousands of local families each week.',
  'Governments soon took an interest. In Singapore, public money paid for green roofs on blocks of public housing, partly to cool the buildings and partly to give residents somewhere to grow food.',
  'Cooling is one of the clearest benefits. A planted roof absorbs less heat than bare concrete, so the rooms below stay cooler in summer and need less air conditioning.',
  'Planted roofs also hold back rain. Instead of running straight into the drains, much of the water is taken up by the plants and the soil, which helps cities avoid floods after heavy storms.',
  'There are problems to overcome. Many older roofs cannot carry the weight of wet soil, so growers often use light growing mats instead, and some farms raise fish and vegetables together in tanks, as one farm in Hong Kong does.',
  'Before the 2012 Olympic Games, London built a farm on the roof of a building near the main stadium, and the city later passed rules encouraging green roofs on new developments.',
  'In Paris, a law passed in 2020 requires new shopping centres to cover part of their roofs with plants or solar panels, and the city now has one of the largest rooftop farms in Europe.',
  'Planners expect the trend to continue. As new buildings are designed with farming in mind, rooftop farms may sell more of their produce to local restaurants and markets, bringing fresh food closer to the people who eat it.',
];

/** Reading Passage 1 with its picture. */
export const testData: RowElement = column([
  html('Reading Passage 1', 24, 600),
  spacing(20),
  html('<i>You should spend about 20 minutes on <b>Questions 1–14</b>, which are based on Reading Passage 1 below.</i>', 15),
  spacing(12),
  { type: 'HTML', html: `<img src="${PASSAGE_PICTURE_URL}" alt="A vegetable farm on the roof of a city building" width="640" height="360">` },
  spacing(20),
  { type: 'HTML', html: '<div style="font-size: 20px; font-weight: 600; text-align: center">Farms above the streets</div>' },
  ...PARAGRAPHS.flatMap((paragraph) => [spacing(20), html(paragraph, 15)]),
]);
