import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../i18n';
import { customersApi, useUpdatePreferencesMutation } from '../../state/api/customersApi';
import type { RootState } from '../../state/store';
import type { CustomerPreferences, CustomerPreferencesUpdate } from '../../types';
import { debounce, type Debounced } from '../../utils/functions/debounce';
import { extractLeftJoinValues, isEmptyRecord } from '../../utils/functions/extractLeftJoinValues';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';
import type { PreferencesValues, RevertForm } from './sectionProps';

export const AUTOSAVE_DELAY_MS = 200;

const selectStoredPreferences = customersApi.endpoints.getPreferences.select(null);

/**
 * The screen's saves. `autosavePreferences` takes a form's values and sends what differs from
 * the stored preferences 200 ms after that form's last change; `sendInTurn` sends a body as it
 * is. Either way requests go out one at a time, in the order they were made, so a later change
 * of a control can never be overtaken by an earlier one.
 */
export function useAutosavePreferences() {
  const store = useStore<RootState>();
  const [updatePreferences, { isLoading: isLoadingUpdate }] = useUpdatePreferencesMutation();
  const send = useRef(updatePreferences);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const lastReply = useRef<{ record: CustomerPreferences; at: number }>(undefined);
  const senders = useRef(new Map<string, Debounced<[PreferencesValues, RevertForm?]>>());

  useEffect(() => {
    send.current = updatePreferences;
  }, [updatePreferences]);

  const inTurn = useCallback(<T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.current.then(job);
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  const request = useCallback(async (body: CustomerPreferencesUpdate) => {
    const record = await send.current(body).unwrap();
    if (record && typeof record === 'object') lastReply.current = { record, at: Date.now() };
    return record;
  }, []);

  // The newest stored record known when a save runs: a refetch asked for before the last reply
  // may still answer with what the server held before that save.
  const storedNow = useCallback(() => {
    const query = selectStoredPreferences(store.getState());
    const reply = lastReply.current;
    if (!reply) return query.data;
    const queryIsNewer = query.isSuccess && (query.startedTimeStamp ?? 0) > reply.at;
    return queryIsNewer ? query.data : reply.record;
  }, [store]);

  const save = useCallback(
    async (values: PreferencesValues, revert?: RevertForm) => {
      const changes = extractLeftJoinValues(values, storedNow());
      if (isEmptyRecord(changes)) return;
      // A save of the drop form names the place even when only its description changed.
      if ('zeltoDropPreference' in values) changes.zeltoDropPreference = values.zeltoDropPreference;
      try {
        await request(changes as CustomerPreferencesUpdate);
      } catch (error) {
        showRequestErrorToasts(error);
        // The server kept what it had: the controls show that again.
        revert?.(storedNow());
        return;
      }
      showSuccessToast(translate('changesSaved'));
    },
    [request, storedNow],
  );

  const autosavePreferences = useCallback(
    (values: PreferencesValues, revert?: RevertForm) => {
      // Every form hands over all of its fields each time, so their names tell the forms
      // apart: one debounce per form, and a change in one never drops a change in another.
      const form = Object.keys(values).sort().join();
      let sender = senders.current.get(form);
      if (!sender) {
        sender = debounce(
          (latest: PreferencesValues, revertLatest?: RevertForm) =>
            void inTurn(() => save(latest, revertLatest)),
          AUTOSAVE_DELAY_MS,
        );
        senders.current.set(form, sender);
      }
      sender(values, revert);
    },
    [inTurn, save],
  );

  const sendInTurn = useCallback(
    (body: CustomerPreferencesUpdate) => inTurn(() => request(body)),
    [inTurn, request],
  );

  // A change still waiting when the screen goes is saved all the same.
  useEffect(() => {
    const waiting = senders.current;
    return () => waiting.forEach((sender) => sender.flush());
  }, []);

  return { autosavePreferences, sendInTurn, isLoadingUpdate };
}
