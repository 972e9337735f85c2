import { create } from 'twrnc';

/** The utility-class styling layer: tw`flex-1 text-base` gives a plain style object. */
export const tw = create();
