import { defineMessages } from './define';

export const guestAccessMessages = defineMessages({});
