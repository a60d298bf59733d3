import { defineMessages } from './define';

export const projectsMessages = defineMessages({});
