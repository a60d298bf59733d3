import { defineMessages } from './define';

export const businessPreviewMessages = defineMessages({});
