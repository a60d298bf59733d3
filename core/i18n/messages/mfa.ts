import { defineMessages } from './define';

export const mfaMessages = defineMessages({});
