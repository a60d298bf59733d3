import { defineMessages } from './define';

export const rfqsMessages = defineMessages({});
