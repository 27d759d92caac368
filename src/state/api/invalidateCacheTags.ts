import type { UnknownAction } from '@reduxjs/toolkit';

type TagInvalidator = { util: { invalidateTags: (tags: never) => UnknownAction } };

type TagsOf<Api extends TagInvalidator> = Parameters<Api['util']['invalidateTags']>[0];

// Gives an API object `invalidateCacheTags(tags)`: the action that marks those tags of this
// API's cache stale, as a succeeding mutation that lists them would. Dispatch it.
export function withInvalidateCacheTags<Api extends TagInvalidator>(api: Api) {
  return Object.assign(api, {
    invalidateCacheTags: (tags: TagsOf<Api>) =>
      (api.util.invalidateTags as (tags: TagsOf<Api>) => UnknownAction)(tags),
  });
}
