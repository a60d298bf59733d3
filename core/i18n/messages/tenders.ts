/*
 * Defines an empty message set; the guest Tenders label lives in shellMessages.
 */
import { defineMessages } from './define';

export const tendersMessages = defineMessages({});
