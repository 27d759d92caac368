import { createApi } from '@reduxjs/toolkit/query/react';

import { getDynamicBaseQuery } from './baseQuery';

export const generalApi = createApi({
  reducerPath: 'generalApi',
  baseQuery: getDynamicBaseQuery('/'),
  endpoints: () => ({}),
});
