import { defineMessages } from './define';

export const securityMessages = defineMessages({});
