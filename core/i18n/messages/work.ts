import { defineMessages } from './define';

export const workMessages = defineMessages({});
