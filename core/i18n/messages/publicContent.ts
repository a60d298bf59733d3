import { defineMessages } from './define';

export const publicContentMessages = defineMessages({});
