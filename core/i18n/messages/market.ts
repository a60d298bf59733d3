/*
 * Defines the market family without texts; the dictionary's index still imports it.
 */
import { defineMessages } from './define';

export const marketMessages = defineMessages({});
