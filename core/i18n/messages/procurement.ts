import { defineMessages } from './define';

export const procurementMessages = defineMessages({});
