/*
 * Serves the marketing platforms to anyone and takes survey answers from signed-in customers. An
 * answer passes the session check, the body check and the field checks before it joins a list held
 * in this router's memory, so a new router starts with no answers.
 */
import { Router } from 'express';

import { POST_CONVERSION_SURVEY_NAME, type SurveyResult } from '../../src/types';
import { demoMarketingPlatforms } from '../../test/fixtures/general';
import { currentCustomer, requireCustomer, type TokenSigner } from '../auth';
import type { Db } from '../db';
import { FieldErrors, objectBody } from '../validation';

// Routes at the server root: the survey's answer options and the customer's answer.
export function generalRouter(db: Db, signer: TokenSigner) {
  const auth = requireCustomer(db, signer);
  // Answers per customer uid.
  const surveyResults = new Map<string, SurveyResult[]>();

  const router = Router();

  router.get('/api/marketing-platforms/', (_req, res) => {
    res.json(demoMarketingPlatforms);
  });

  router.post('/customers/api/survey-result/', auth, (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const surveyName = errors.choice(body, 'surveyName', [POST_CONVERSION_SURVEY_NAME]);
    const answer = errors.text(body, 'answer');
    const reason = errors.text(body, 'reason', { optional: true, nullable: true });
    const sourcePlatform = errors.text(body, 'sourcePlatform');
    // The field checks collect their errors up to here, so one reply can name several. The `!`
    // marks below rely on this return.
    if (errors.refused(res)) return;
    const result: SurveyResult = {
      surveyName: surveyName!,
      answer: answer!,
      reason: reason?.trim() ? reason : null,
      sourcePlatform: sourcePlatform!,
    };
    const { uid } = currentCustomer(res).account;
    // A further answer from the same customer is added after the earlier ones and replaces none.
    surveyResults.set(uid, [...(surveyResults.get(uid) ?? []), result]);
    res.status(201).json(result);
  });

  return router;
}
