import { defineMessages } from './define';

export const onboardingMessages = defineMessages({});
