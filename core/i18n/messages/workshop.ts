import { defineMessages } from './define';

export const workshopMessages = defineMessages({});
