import { defineMessages } from './define';

export const companyMessages = defineMessages({});
