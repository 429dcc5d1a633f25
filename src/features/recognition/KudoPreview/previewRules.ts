import type { KudoDraft } from '@/core/navigation/types';
import type { KudoRequest } from '@/core/services/KudoApiService';
import type { Id } from '@/core/services/wire';

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The kudo to send, from the wizard's draft, the ids exactly as the server gave them. A draft
 * that lacks the receiver's id or name, the message, the pillar or the sticker gives none (the
 * route params may also come from a push or a notification).
 */
export function kudoRequestOf(body: KudoDraft | null | undefined): KudoRequest | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { employee, message, pillar, stickerId } = body;
  if (!employee || !isId(employee.id) || !isFilled(employee.name)) return undefined;
  if (!isFilled(message) || !pillar || !isId(pillar.id) || !isId(stickerId)) return undefined;
  return {
    receiverId: employee.id,
    receiverName: employee.name,
    stickerId,
    pillarId: pillar.id,
    message,
  };
}
