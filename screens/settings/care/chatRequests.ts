/*
 * Builds the chatbot's requests for finding a node and for starting, recording and stopping a
 * chat. The exported builders go through one helper, which fixes the service name and success
 * test. Recording and stopping need a chatlogID the caller already holds.
 */
import { tokenOperation, type Operation } from '../../../core/operation';
import type { ServiceReply } from '../../../core/request';

export interface ChatReply {
  data?: unknown;
}

// The chatbot's operations answer `status` 1 when they succeed.
const chatSucceeded = (reply: ServiceReply<ChatReply>) => reply.status === 1;

function chatOperation(serviceType: string, params?: Record<string, unknown>): Operation<ChatReply> {
  // Params are left out when undefined, as for the start request; a root lookup passes {}, which
  // is truthy, so its empty params stay.
  return tokenOperation<ChatReply>(
    { serviceName: 'feedback', serviceType, ...(params ? { params } : {}) },
    { succeeded: chatSucceeded },
  );
}

/** The node a choice leads to; the root of the tree without a choice. */
export function findChatNodeOperation(parentId?: string): Operation<ChatReply> {
  return chatOperation('chatbot_findByID', parentId === undefined ? {} : { parentId });
}

export function startChatOperation(): Operation<ChatReply> {
  return chatOperation('chatbot_start');
}

export function recordChatOperation(chatlogID: string, chatPresetID: string): Operation<ChatReply> {
  return chatOperation('chatbot_record', { chatlogID, chatPresetID });
}

export function stopChatOperation(chatlogID: string): Operation<ChatReply> {
  return chatOperation('chatbot_stop', { chatlogID });
}
