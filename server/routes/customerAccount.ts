/*
 * Answers the requests with which customers sign in, sign up and manage their account,
 * preferences, plan, referrals and sign-out. The sign-in routes check a password, a token or a web
 * session themselves, while the account routes put auth first and take the customer from the
 * response. Handlers that read fields collect faults in a FieldErrors, and once a refusal has been
 * sent they must return without touching the customer. Accepted changes are written straight to
 * the objects held in db, so the next request sees them.
 */
import { Router, type RequestHandler } from 'express';

import type {
  ActiveOrder,
  CalendarDay,
  CustomerPreferences,
  Plan,
  Subscription,
} from '../../src/types';
import { addDays, buildSubscription, firstOfNextMonth } from '../../test/fixtures/demo';
import { POUNDS_PER_BAG } from '../../test/fixtures/pricing';
import { currentCustomer, currentSignIn, signedIn, type TokenSigner } from '../auth';
import { DROP_PREFERENCES, SMS_PREFERENCES, SOAP_PREFERENCES, STARCH_PREFERENCES } from '../codes';
import { newCustomer, type Customer, type Db } from '../db';
import { accountOf, isServiced } from '../records';
import { passesCsrfCheck, readSession } from '../webSessions';
import {
  EMAIL_PATTERN,
  FieldErrors,
  isRecord,
  MIN_PASSWORD_LENGTH,
  objectBody,
  refuse,
  REQUIRED,
} from '../validation';

const TOO_SHORT = `This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`;
const EMAIL_TAKEN = 'A customer with this email already exists.';
const INVALID_EMAIL = 'Enter a valid email address.';
export const PLAN_HELD = 'You already have an active subscription.';
export const CARD_NEEDED = 'Add a payment method first.';

/**
 * A value that is not a string is passed over, because errors.text has already dealt with a
 * missing field. Passing self lets customers send their own current address again without being
 * told that it is taken.
 */
function checkEmail(
  db: Db,
  errors: FieldErrors,
  email: string | null | undefined,
  self?: Customer,
) {
  if (typeof email !== 'string') return;
  if (!EMAIL_PATTERN.test(email.trim())) {
    errors.add('email', INVALID_EMAIL);
    return;
  }
  const owner = db.findByEmail(email);
  if (owner && owner !== self) errors.add('email', EMAIL_TAKEN);
}

/**
 * The length is counted untrimmed, and a password of exactly MIN_PASSWORD_LENGTH characters
 * passes. The key differs by caller: password at sign-up, newPassword on an account change.
 */
function checkNewPassword(errors: FieldErrors, key: string, password: string | null | undefined) {
  if (typeof password === 'string' && password.length < MIN_PASSWORD_LENGTH) {
    errors.add(key, TOO_SHORT);
  }
}

// Sign-in and sign-up: the only routes reached without a session token.
export function signInRoutes(db: Db, signer: TokenSigner) {
  const router = Router();
  // No sign-in is handed to issue here, unlike in the refresh route, which passes on the one it
  // found in the old token.
  const tokenFor = (customer: Customer) => ({
    token: signer.issue(customer.account.email, customer.account.uid),
  });

  router.post('/token/', (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const username = errors.text(body, 'username');
    const password = errors.text(body, 'password');
    if (errors.refused(res)) return;
    const customer = db.findByEmail(username!);
    // An unknown email and a wrong password get the same answer, so the reply does not tell which
    // it was. A customer whose stored password is null is refused too, since the password sent is
    // a string by now.
    if (!customer || customer.password !== password) {
      refuse(res, { non_field_errors: ['Unable to log in with provided credentials.'] });
      return;
    }
    res.json(tokenFor(customer));
  });

  router.post('/token/refresh/', (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const token = errors.text(body, 'token');
    if (errors.refused(res)) return;
    const valid = signedIn(db, signer, token!, { forRefresh: true });
    // A token can still be valid when its customer is no longer in db.customers, and that case
    // gets the same refusal as a bad token.
    const customer = valid ? db.customers.get(valid.uid) : undefined;
    if (!valid || !customer) {
      refuse(res, { non_field_errors: ['Error decoding signature.'] });
      return;
    }
    // Passing on valid.signIn keeps the new token in the old sign-in. Logout records the sid of a
    // sign-in, so a refreshed token with a sign-in of its own would outlive it.
    res.json({ token: signer.issue(customer.account.email, customer.account.uid, valid.signIn) });
  });

  // Proves the password of the account that a waiting Google sign-in of this web session
  // wants to link; only then does the repeated Google completion sign in.
  router.post('/social_auth_pipeline_verify_password/', (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const password = errors.text(body, 'password');
    if (errors.refused(res)) return;
    const pending = readSession(db, req)?.pendingGoogle;
    if (!pending) {
      refuse(res, { non_field_errors: ['There is no sign-in waiting for a password.'] });
      return;
    }
    const owner = db.findByEmail(pending.email);
    // An account with a null password cannot be proved this way, whatever is sent.
    if (!owner || owner.password === null || owner.password !== password) {
      refuse(res, { non_field_errors: ['Incorrect password.'] });
      return;
    }
    // This marks the pending object held by the session itself, which is how a later request on
    // the same web session can see the proof.
    pending.passwordVerified = true;
    res.json({ detail: 'Password verified.' });
  });

  // Trades the signed-in web session of a social sign-in for a session token. Like every
  // unsafe request on a web session it must echo the CSRF cookie.
  router.post('/me/social_token/', (req, res) => {
    const session = readSession(db, req);
    // A web session may exist before anyone has signed in on it. Without a customerUid, or with
    // one that db no longer knows, the request counts as not signed in.
    const customer = session?.customerUid ? db.customers.get(session.customerUid) : undefined;
    if (!session || !customer) {
      refuse(res, { detail: 'Authentication credentials were not provided.' }, 403);
      return;
    }
    // The check compares the request with the session, so it can run only after a session has been
    // found.
    if (!passesCsrfCheck(req, session)) {
      refuse(res, { detail: 'CSRF Failed: CSRF token missing or incorrect.' }, 403);
      return;
    }
    res.json({ jwt: tokenFor(customer).token });
  });

  // Sign-up posts to the base path itself.
  router.post('/', (req, res) => {
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const firstName = errors.text(body, 'firstName');
    const lastName = errors.text(body, 'lastName');
    const phoneNumber = errors.text(body, 'phoneNumber');
    const email = errors.text(body, 'email');
    const password = errors.text(body, 'password');
    // Both checks run even when other fields have failed, so one reply can name the faults of the
    // whole form.
    checkEmail(db, errors, email);
    checkNewPassword(errors, 'password', password);
    // Only the shape of conversionData is checked; newCustomer is not given it.
    if (body.conversionData !== undefined && !isRecord(body.conversionData)) {
      errors.add('conversionData', 'Expected a dictionary of items.');
    }
    if (errors.refused(res)) return;
    const customer = newCustomer({
      firstName: firstName!,
      lastName: lastName!,
      phoneNumber: phoneNumber!,
      email: email!.trim(),
      password: password!,
    });
    // From here on findByEmail and the token routes can find the customer. The reply carries the
    // account and no token, so signing in is a separate request.
    db.customers.set(customer.account.uid, customer);
    res.status(201).json(accountOf(db, customer));
  });

  return router;
}

function updateAccount(db: Db): RequestHandler {
  return (req, res) => {
    const customer = currentCustomer(res);
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    // Either key makes both required. A body with newPassword alone is refused for its missing
    // currentPassword, and nothing else in it is looked at.
    const changesPassword = 'newPassword' in body || 'currentPassword' in body;
    let newPassword: string | null | undefined;
    if (changesPassword) {
      newPassword = errors.text(body, 'newPassword');
      const currentPassword = errors.text(body, 'currentPassword');
      checkNewPassword(errors, 'newPassword', newPassword);
      if (typeof currentPassword === 'string' && currentPassword !== customer.password) {
        errors.add('currentPassword', 'Your current password was entered incorrectly.');
      }
      // Password faults are answered by themselves, before the other fields are read. A body with
      // a wrong current password and a malformed email therefore hears about the password first.
      if (errors.refused(res)) return;
    }
    const firstName = errors.text(body, 'firstName', { optional: true });
    const lastName = errors.text(body, 'lastName', { optional: true });
    const email = errors.text(body, 'email', { optional: true });
    const phoneNumber = errors.text(body, 'phoneNumber', { optional: true });
    checkEmail(db, errors, email, customer);
    if (errors.refused(res)) return;
    // Nothing changes until every field has passed.
    if (typeof newPassword === 'string') customer.password = newPassword;
    const { account } = customer;
    // An absent field is undefined and leaves the stored value alone, so a body may carry just the
    // fields to change.
    if (firstName) account.firstName = firstName;
    if (lastName) account.lastName = lastName;
    if (email) account.email = email.trim();
    if (phoneNumber) account.phoneNumber = phoneNumber;
    res.json(accountOf(db, customer));
  };
}

/**
 * One of these keys in a body means that a whole address is being sent. The others are then
 * required as well, except addressData, which may be left out.
 */
const ADDRESS_KEYS = ['address1', 'city', 'zipCode', 'addressData', 'lat', 'lng'];

function updatePreferences(db: Db): RequestHandler {
  return (req, res) => {
    const customer = currentCustomer(res);
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const optional = { optional: true };
    const blankable = { optional: true, nullable: true };

    // In this record undefined means "leave as it is" and null means "clear". Only the blankable
    // fields may be null; for soap, starch and SMS a null is turned into undefined, so it can
    // never overwrite a stored choice.
    const changes: Partial<CustomerPreferences> = {
      soapPreference:
        errors.choice(body, 'soapPreference', SOAP_PREFERENCES, optional) ?? undefined,
      fabricSoftenerPreference: errors.boolean(body, 'fabricSoftenerPreference', optional),
      oxicleanPreference: errors.boolean(body, 'oxicleanPreference', optional),
      starchPreference:
        errors.choice(body, 'starchPreference', STARCH_PREFERENCES, optional) ?? undefined,
      alwaysNextDayPreference: errors.boolean(body, 'alwaysNextDayPreference', optional),
      zeltoDropPreference: errors.choice(body, 'zeltoDropPreference', DROP_PREFERENCES, blankable),
      zeltoDropOtherPlaceDescription: errors.text(
        body,
        'zeltoDropOtherPlaceDescription',
        blankable,
      ),
      zeltoDropAuthorized: errors.boolean(body, 'zeltoDropAuthorized', optional),
      doNotRingDoorbell: errors.boolean(body, 'doNotRingDoorbell', optional),
      smsOptInStatus: errors.choice(body, 'smsOptInStatus', SMS_PREFERENCES, optional) ?? undefined,
      address2: errors.text(body, 'address2', blankable),
      deliveryNotes: errors.text(body, 'deliveryNotes', blankable),
    };
    // An empty description goes with a front-door or concierge drop; only a written one is
    // held to the minimum.
    const description = changes.zeltoDropOtherPlaceDescription;
    // The trimmed text is measured: " ab " counts as 2 and is refused, "shed" counts as 4 and
    // passes.
    if (typeof description === 'string' && description !== '' && description.trim().length < 4) {
      errors.add('zeltoDropOtherPlaceDescription', 'Ensure this field has at least 4 characters.');
    }

    const carriesAddress = ADDRESS_KEYS.some((key) => key in body);
    let address: { address1: string; city: string; zipCode: string } | undefined;
    if (carriesAddress) {
      const address1 = errors.text(body, 'address1');
      const city = errors.text(body, 'city');
      const zipCode = errors.text(body, 'zipCode');
      for (const key of ['lat', 'lng']) {
        // Zero is a valid coordinate, so the test is for undefined and not for a falsy value. Both
        // numbers are checked but not stored.
        if (body[key] === undefined) errors.add(key, REQUIRED);
        else if (typeof body[key] !== 'number') errors.add(key, 'A valid number is required.');
      }
      if (body.addressData !== undefined && !isRecord(body.addressData)) {
        errors.add('addressData', 'Expected a dictionary of items.');
      }
      // If one of the three is missing, address stays undefined, and the error already recorded
      // for it ends the request below.
      if (address1 && city && zipCode) address = { address1, city, zipCode };
    }
    if (errors.refused(res)) return;

    const { preferences, account } = customer;
    // A booked pickup goes only where it can be served: while one is open, an address outside
    // the area is refused whole, with the verdict and the preferences as they were.
    if (address && !isServiced(address.zipCode) && customer.activeOrders.some(followsAddress)) {
      // This is a normal reply, not an error: the client reads the verdict from isServiced. Up to
      // here the changes were only collected, so returning drops them all. With no pickup open, an
      // address outside the area is stored and reported as not serviced.
      res.json({ ...preferences, isServiced: false, uid: account.uid });
      return;
    }
    // The test is for undefined alone, so a null gets through and clears the field.
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) Object.assign(preferences, { [key]: value });
    }
    if (address) {
      preferences.address1 = address.address1;
      preferences.city = address.city;
      // The zip code is kept on the customer and not in the preferences, and both isServiced and
      // new bookings read it there.
      customer.zipCode = address.zipCode;
    }
    // The account repeats part of the preferences, and GET /me/ answers from the account. Without
    // these lines the two replies would disagree after a change. An empty street or city becomes
    // null in the account.
    account.address1 = preferences.address1 || null;
    account.address2 = preferences.address2 ?? null;
    account.city = preferences.city || null;
    account.alwaysNextDayPreference = preferences.alwaysNextDayPreference;
    // Clearing address2 or the notes with null counts as a change and reaches the booked pickups
    // too. A body with just a soap choice leaves them alone. The preferences must be written
    // first, because the orders are filled from them.
    if (address || changes.address2 !== undefined || changes.deliveryNotes !== undefined) {
      followStandingAddress(customer);
    }

    // The verdict and uid are added only when an address was sent; otherwise the reply is the
    // plain preferences.
    res.json(
      address
        ? { ...preferences, isServiced: isServiced(customer.zipCode), uid: account.uid }
        : preferences,
    );
  };
}

// A plan held from today: this month's bags in full, billed again a month or a year on.
export function subscriptionTo(plan: Plan, today: CalendarDay): Subscription {
  // A monthly plan taken on the 15th is billed on the 1st of the next month. A yearly one adds 365
  // days, so from 10 January of a leap year it falls on 9 January. With 4 credits a month the
  // customer starts with 4 of 4 left, and a plan that banks pounds starts a full bag away from a
  // free one.
  return buildSubscription({
    plan,
    nextBillingDate: plan.billedMonthly ? firstOfNextMonth(today) : addDays(today, 365),
    rolloverPoundsNeededForFreeBag: plan.includesBankablePounds ? POUNDS_PER_BAG : 0,
    numberOfCreditsRemainingThisMonth: plan.creditsPerMonth,
    totalCreditsThisMonth: plan.creditsPerMonth,
  });
}

// Pickups not yet collected go to the standing address, apartment and instructions.
const followsAddress = (order: ActiveOrder) =>
  order.pickupOrDelivery === 'pickup' &&
  !order.isCanceled &&
  !order.isMissed &&
  !order.isComplete &&
  !order.isCleaning;

/**
 * Writes into the stored orders themselves. Deliveries, and pickups that are canceled, missed,
 * complete or being cleaned, keep the address they had.
 */
function followStandingAddress(customer: Customer) {
  const { preferences } = customer;
  for (const order of customer.activeOrders) {
    if (!followsAddress(order)) continue;
    Object.assign(order, {
      address1: preferences.address1,
      address2: preferences.address2 ?? null,
      city: preferences.city,
      zipCode: customer.zipCode,
      customerNotes: preferences.deliveryNotes ?? null,
    });
  }
}

// The customer's own account, preferences, plan and sign-out.
export function accountRoutes(db: Db, auth: RequestHandler) {
  const router = Router();

  router.get('/me/', auth, (_req, res) => {
    res.json(accountOf(db, currentCustomer(res)));
  });
  router.put('/me/', auth, updateAccount(db));

  router.get('/me/preferences/', auth, (_req, res) => {
    res.json(currentCustomer(res).preferences);
  });
  router.put('/me/preferences/', auth, updatePreferences(db));

  router.get('/me/plans/', auth, (_req, res) => {
    res.json({ plans: db.plans });
  });

  router.get('/me/subscriptions/', auth, (_req, res) => {
    res.json(currentCustomer(res).subscription);
  });

  router.post('/me/subscriptions/', auth, (req, res) => {
    const customer = currentCustomer(res);
    const body = objectBody(req, res);
    if (!body) return;
    if (body.plan === undefined || body.plan === null) {
      refuse(res, { plan: [REQUIRED] });
      return;
    }
    // Both ids are compared as strings, so 3 and "3" choose the same plan.
    const plan = db.plans.find((candidate) => String(candidate.id) === String(body.plan));
    if (!plan) {
      refuse(res, { plan: [`Invalid pk "${String(body.plan)}" - object does not exist.`] });
      return;
    }
    // The service bills the saved card at once, and a plan is changed on its web page only.
    if (customer.subscription.plan) {
      refuse(res, { non_field_errors: [PLAN_HELD] });
      return;
    }
    if (customer.paymentMethods.length === 0) {
      refuse(res, { non_field_errors: [CARD_NEEDED] });
      return;
    }
    // Replaces the whole subscription, so no credits or rollover pounds of an earlier one are
    // carried over.
    customer.subscription = subscriptionTo(plan, db.today());
    res.status(201).json(customer.subscription);
  });

  router.post('/me/refer/', auth, (req, res) => {
    const customer = currentCustomer(res);
    const body = objectBody(req, res);
    if (!body) return;
    const addresses = body.emailAddresses;
    if (!Array.isArray(addresses) || addresses.length === 0) {
      refuse(res, { emailAddresses: [REQUIRED] });
      return;
    }
    // One malformed address refuses the whole list, and no referral is recorded in that case.
    const valid = addresses.every(
      (address) => typeof address === 'string' && EMAIL_PATTERN.test(address.trim()),
    );
    if (!valid) {
      refuse(res, { emailAddresses: [INVALID_EMAIL] });
      return;
    }
    customer.referrals.push(...addresses.map((address: string) => address.trim()));
    res.json({ detail: 'Invitations sent.' });
  });

  router.post('/me/request_delete/', auth, (req, res) => {
    const customer = currentCustomer(res);
    // The content of the body is not used, but it must still be an object.
    if (!objectBody(req, res)) return;
    // Only this mark is set: the customer stays in db and the current token is not ended.
    customer.deletionRequested = true;
    res.json({ detail: 'Your request was received.' });
  });

  // Ends the whole sign-in: the tokens it was given before and after refreshes go with it.
  router.delete('/me/logout/', auth, (_req, res) => {
    // A request without a sign-in gets the same 204, with nothing to record.
    const signIn = currentSignIn(res);
    if (signIn) db.endedSignIns.add(signIn.sid);
    res.status(204).end();
  });

  return router;
}
