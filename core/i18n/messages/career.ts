import { defineMessages } from './define';

export const careerMessages = defineMessages({});
