import { useState } from 'react';

import { logError } from '@/platform/logger';
import { ProductApiService, isAnswerLost } from '@/services';
import { useAuth } from '@/state';
import { sharedTexts } from '../../shared/texts';
import { reviewFormTexts as t } from '../texts';

export interface CreateCommentModel {
  readonly rating: number;
  readonly title: string;
  readonly message: string;
  /** Title and message are both filled (spaces count). */
  readonly canSend: boolean;
  readonly sending: boolean;
  /** Why the last send did not go through; undefined when it did or none was made. */
  readonly problem: string | undefined;
  readonly setRating: (rating: number) => void;
  readonly setTitle: (text: string) => void;
  readonly setMessage: (text: string) => void;
  readonly send: () => Promise<void>;
}

/**
 * The review form. It keeps what was typed while the sheet is hidden; a review the server took
 * clears it. A refusal or a failed call keeps it, with a line saying what happened; a lost
 * answer says the outcome is not known yet.
 */
export function useCreateComment(productId: number, onCompleted: () => void): CreateCommentModel {
  const { user } = useAuth();
  const [rating, setRating] = useState(0);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [problem, setProblem] = useState<string>();

  const send = async () => {
    if (sending || title === '' || message === '') return;
    setSending(true);
    setProblem(undefined);
    try {
      const accepted = await new ProductApiService().addReview({
        productId,
        message,
        rating,
        title,
        user,
      });
      if (!accepted) {
        setProblem(t.refused);
        return;
      }
      setRating(0);
      setTitle('');
      setMessage('');
      onCompleted();
    } catch (error) {
      logError('review', error);
      // A review waits for the shop's editor before it shows, so it cannot be looked for: the
      // form stays filled for another try.
      setProblem(isAnswerLost(error) ? sharedTexts.outcomeUnknown : t.failed);
    } finally {
      setSending(false);
    }
  };

  return {
    rating,
    title,
    message,
    canSend: title !== '' && message !== '',
    sending,
    problem,
    setRating,
    setTitle,
    setMessage,
    send,
  };
}
