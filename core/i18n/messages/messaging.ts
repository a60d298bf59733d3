import { defineMessages } from './define';

export const messagingMessages = defineMessages({});
