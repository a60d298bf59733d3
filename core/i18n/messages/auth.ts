import { defineMessages } from './define';

export const authMessages = defineMessages({});
