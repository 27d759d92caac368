import type { Middleware } from '@reduxjs/toolkit';

// Watches every request result; the failure handling itself is added with the request layer.
export const requestErrorLogger: Middleware = () => (next) => (action) => next(action);
