/*
 * Books pickups, changes or rebooks open orders, and serves the order history, receipts, invoices
 * and feedback of the signed-in customer. An order is built once from the standing preferences and
 * then lives in activeOrders, where updates write to it in place. Updates are checked in full
 * before they are applied, and a tip or an answer is also copied to the other records that show
 * it. History and invoices are sorted anew for each request and cut into pages by an offset
 * carried in a cursor.
 */
import { randomUUID } from 'node:crypto';

import { Router, type RequestHandler } from 'express';

import type { ActiveOrder, FeedbackEntry, ItemsByServiceType } from '../../src/types';
import { buildActiveOrder, withPhotosAt } from '../../test/fixtures/demo';
import { tipDelivery } from '../../test/fixtures/receipts';
import { currentCustomer } from '../auth';
import {
  DROP_PREFERENCES,
  FEEDBACK_CATEGORIES,
  FEEDBACK_TYPES,
  QUESTION_NAMES,
  SERVICE_TYPES,
  SOAP_PREFERENCES,
  STARCH_PREFERENCES,
  SURVEY_NAMES,
} from '../codes';
import type { Customer, Db } from '../db';
import {
  activeOrderOf,
  completedOrderDetailOf,
  completedOrderOf,
  decodeCursor,
  isServiced,
  offeredPickupDays,
  originOf,
  pageOf,
} from '../records';
import { FieldErrors, isRecord, notFound, objectBody, refuse } from '../validation';

export const ORDERS_PAGE_SIZE = 3;
export const INVOICES_PAGE_SIZE = 2;

const DAY_GONE = 'This pickup day is not available.';
const LOCKED = 'This order can no longer be changed.';

// The services of an order, keeping the garments already counted.
function itemsFor(services: string[], items: ItemsByServiceType): ItemsByServiceType {
  // With services A and B, and items holding garments for A and C, the result keeps those of A,
  // gives B an empty record and drops C.
  return Object.fromEntries(services.map((service) => [service, items[service] ?? {}]));
}

function schedule(db: Db): RequestHandler {
  return (req, res) => {
    const customer = currentCustomer(res);
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const pickupDate = errors.text(body, 'pickupDate');
    const services = errors.choiceList(body, 'selectedServiceTypes', SERVICE_TYPES);
    const nextDay = errors.boolean(body, 'alwaysNextDayPreference', { optional: true });
    const orderUid = errors.text(body, 'orderUid', { optional: true });
    // A missing day is skipped here, since errors.text has already recorded it. The list leaves
    // out the last offered pair, so that day is refused too.
    if (pickupDate && !offeredPickupDays(db).includes(pickupDate)) {
      errors.add('pickupDate', DAY_GONE);
    }
    // The plan need only exist, and its id may be a number or a string. It plays no part in the
    // order built below.
    if (
      body.plan !== undefined &&
      !db.plans.some((plan) => String(plan.id) === String(body.plan))
    ) {
      errors.add('plan', `Invalid pk "${String(body.plan)}" - object does not exist.`);
    }
    // The client may choose the id. Sending the same booking twice with one id is then refused
    // instead of making a second order.
    if (orderUid && customer.activeOrders.some((order) => order.uid === orderUid)) {
      errors.add('orderUid', 'An order with this id already exists.');
    }
    if (errors.refused(res)) return;

    const { preferences } = customer;
    // What the account lacks is checked after the fields of the body, so a malformed request is
    // told about its own faults first.
    if (!preferences.address1 || !isServiced(customer.zipCode)) {
      refuse(res, {
        non_field_errors: ['Add a pickup address inside the service area first.'],
      });
      return;
    }
    if (!customer.paymentMethods[0]?.card) {
      refuse(res, { non_field_errors: ['Add a payment method first.'] });
      return;
    }
    // The order takes a copy of the preferences as they are now, so a later change of soap or drop
    // place does not alter it. For next-day service an explicit false in the body wins over a
    // standing true, because ?? falls back only when nothing was sent.
    const order = buildActiveOrder(
      {
        uid: orderUid ?? newOrderUid(),
        date: pickupDate!,
        selectedServiceTypes: services!,
        itemsByServiceType: itemsFor(services!, {}),
        customerRequestedNextDay: nextDay ?? preferences.alwaysNextDayPreference,
        address1: preferences.address1,
        address2: preferences.address2 ?? null,
        city: preferences.city,
        zipCode: customer.zipCode,
        customerNotes: preferences.deliveryNotes ?? null,
        zeltoDropPreference: preferences.zeltoDropPreference ?? null,
        zeltoDropOtherPlaceDescription: preferences.zeltoDropOtherPlaceDescription ?? null,
        zeltoDropAuthorized: preferences.zeltoDropAuthorized,
        soapPreference: preferences.soapPreference,
        fabricSoftenerPreference: preferences.fabricSoftenerPreference,
        oxicleanPreference: preferences.oxicleanPreference,
        starchPreference: preferences.starchPreference,
      },
      db.today(),
    );
    customer.activeOrders.push(order);
    customer.account.numberOfOrders += 1;
    res.status(201).json(activeOrderOf(db, order));
  };
}

// An open order, or the last delivery, which stays open to a tip once it is complete.
function findStop(customer: Customer, uid: unknown): ActiveOrder | undefined {
  // Open orders are searched first, so one of them wins if the last delivery has the same uid.
  const open = customer.activeOrders.find((order) => order.uid === uid);
  if (open) return open;
  const last = customer.lastCompletedDelivery;
  return last && last.uid === uid ? last : undefined;
}

/**
 * The length test matters: every is true for an empty list, so an empty body would otherwise count
 * as holding just the key.
 */
const onlyKey = (body: Record<string, unknown>, key: string) =>
  Object.keys(body).length > 0 && Object.keys(body).every((name) => name === key);

// A canceled or missed order that has not been booked again yet.
const isRebookable = (order: ActiveOrder) =>
  (order.isCanceled || order.isMissed) && !order.isComplete && !order.isRescheduled;

// Only a new day books a canceled or missed order again.
const rebooks = (order: ActiveOrder, body: Record<string, unknown>) =>
  isRebookable(order) && onlyKey(body, 'rescheduleDate');

// A completed order takes a tip alone, where tipping is on; a canceled one only a new day, once.
function isLocked(order: ActiveOrder, body: Record<string, unknown>): boolean {
  // Cancellation is looked at first, so a canceled order never reaches the tip rule. A missed
  // order that is not complete is not locked and may take other changes as well.
  if (order.isCanceled) return !rebooks(order, body);
  if (!order.isComplete) return false;
  // With tipping on, a completed order accepts a body of tipAmount alone; adding remember beside
  // it locks the request.
  return !(onlyKey(body, 'tipAmount') && order.isTippingEnabled);
}

/**
 * The prefix and the first 12 of the 32 hex digits of a UUID make an id of 16 characters.
 */
const newOrderUid = () => `ord_${randomUUID().replace(/-/g, '').slice(0, 12)}`;

// Booking a canceled or missed order again: the old record stays, marked, beside a new order on
// the chosen day with the same services and preferences.
function rebook(db: Db, customer: Customer, order: ActiveOrder, date: string): ActiveOrder {
  // This mark makes isRebookable false, so the same order cannot be booked again a second time. It
  // is not undone, so the caller must have checked the date before calling.
  order.isRescheduled = true;
  // An order without a list of chosen services falls back to the services that its garments are
  // filed under.
  const services = order.selectedServiceTypes ?? Object.keys(order.itemsByServiceType ?? {});
  const rebooked = buildActiveOrder(
    {
      uid: newOrderUid(),
      date,
      pickupOrDelivery: order.pickupOrDelivery,
      selectedServiceTypes: services,
      itemsByServiceType: order.itemsByServiceType,
      extraPickupItemsByServiceType: order.extraPickupItemsByServiceType ?? null,
      customerRequestedNextDay: order.customerRequestedNextDay,
      address1: order.address1,
      address2: order.address2 ?? null,
      city: order.city,
      zipCode: order.zipCode,
      customerNotes: order.customerNotes ?? null,
      zeltoDropPreference: order.zeltoDropPreference ?? null,
      zeltoDropOtherPlaceDescription: order.zeltoDropOtherPlaceDescription ?? null,
      zeltoDropAuthorized: order.zeltoDropAuthorized,
      soapPreference: order.soapPreference,
      fabricSoftenerPreference: order.fabricSoftenerPreference,
      oxicleanPreference: order.oxicleanPreference,
      starchPreference: order.starchPreference,
    },
    db.today(),
  );
  customer.activeOrders.push(rebooked);
  return rebooked;
}

// Applies every change the body names; nothing is changed when any of them is refused.
function updateActiveOrder(db: Db): RequestHandler {
  return (req, res) => {
    const customer = currentCustomer(res);
    const order = findStop(customer, req.params.uid);
    if (!order) {
      notFound(res);
      return;
    }
    const body = objectBody(req, res);
    if (!body) return;
    if (isLocked(order, body)) {
      refuse(res, { non_field_errors: [LOCKED] });
      return;
    }
    const errors = new FieldErrors();
    const optional = { optional: true };
    // Accepted values gather here and reach the order in one step at the end, so a refusal halfway
    // leaves it untouched.
    const changes: Partial<ActiveOrder> = {};

    if ('cancellationRequested' in body) {
      // Sending false is an error and not a way to take a cancellation back.
      if (body.cancellationRequested !== true) errors.add('cancellationRequested', 'Must be true.');
      else Object.assign(changes, { isCanceled: true, isCanceledByCustomer: true });
    }
    if ('selectedServiceTypes' in body) {
      const services = errors.choiceList(body, 'selectedServiceTypes', SERVICE_TYPES);
      if (services) {
        changes.selectedServiceTypes = services;
        // On a delivery stop the chosen services are for an extra pickup. They are filed apart so
        // that the garments being delivered are not overwritten.
        if (order.pickupOrDelivery === 'pickup') {
          changes.itemsByServiceType = itemsFor(services, order.itemsByServiceType);
        } else {
          changes.extraPickupItemsByServiceType = itemsFor(
            services,
            order.extraPickupItemsByServiceType ?? {},
          );
        }
      }
    }
    const soap = errors.choice(body, 'soapPreference', SOAP_PREFERENCES, optional);
    const starch = errors.choice(body, 'starchPreference', STARCH_PREFERENCES, optional);
    const softener = errors.boolean(body, 'fabricSoftenerPreference', optional);
    const oxiclean = errors.boolean(body, 'oxicleanPreference', optional);
    if (soap) changes.soapPreference = soap;
    if (starch) changes.starchPreference = starch;
    // Compared with undefined because false is a real choice here; a plain truth test would lose
    // it.
    if (softener !== undefined) changes.fabricSoftenerPreference = softener;
    if (oxiclean !== undefined) changes.oxicleanPreference = oxiclean;

    const rescheduleDate = errors.text(body, 'rescheduleDate', optional);
    // The rebooking path ends the request itself. It is taken only when rescheduleDate is the sole
    // key, so no other change in the body is lost. The new day must be on offer even if it equals
    // the old one.
    if (rescheduleDate && rebooks(order, body)) {
      if (!offeredPickupDays(db).includes(rescheduleDate)) {
        errors.add('rescheduleDate', DAY_GONE);
        errors.refused(res);
        return;
      }
      // The reply describes the new order, whose uid differs from the one in the address of the
      // request.
      res.json(activeOrderOf(db, rebook(db, customer, order, rescheduleDate)));
      return;
    }
    if (rescheduleDate) {
      // Repeating the current day is accepted even when it is no longer offered, and it adds no
      // change. Sent alone, it therefore ends in "Nothing to change."
      if (rescheduleDate !== order.date && !offeredPickupDays(db).includes(rescheduleDate)) {
        errors.add('rescheduleDate', DAY_GONE);
      } else if (rescheduleDate !== order.date) {
        Object.assign(changes, { date: rescheduleDate, isRescheduled: true });
      }
    }

    const dropAuthorized = errors.boolean(body, 'zeltoDropAuthorized', optional);
    if (dropAuthorized === true) {
      // Authorizing a drop requires a place, and only the first three codes of DROP_PREFERENCES
      // are taken, so the order of that list matters.
      const place = errors.choice(body, 'zeltoDropPreference', DROP_PREFERENCES.slice(0, 3));
      // The sheet sends the other-place text it holds with any place; a blank one means
      // nothing beside the front door or the concierge.
      const raw = body.zeltoDropOtherPlaceDescription;
      // A blank text beside another place is set aside before errors.text sees it. With place O it
      // goes through the normal check.
      const blankBesidePlace = typeof raw === 'string' && raw.trim() === '' && place !== 'O';
      const description = blankBesidePlace
        ? undefined
        : errors.text(body, 'zeltoDropOtherPlaceDescription', optional);
      if (typeof description === 'string' && description.trim().length < 4) {
        errors.add(
          'zeltoDropOtherPlaceDescription',
          'Ensure this field has at least 4 characters.',
        );
      }
      // O without a text is fine when the order already has a description from before; otherwise
      // one must be sent.
      if (place === 'O' && raw === undefined && !order.zeltoDropOtherPlaceDescription) {
        errors.add('zeltoDropOtherPlaceDescription', 'Describe where to leave the clothes.');
      }
      if (place) Object.assign(changes, { zeltoDropAuthorized: true, zeltoDropPreference: place });
      if (description) changes.zeltoDropOtherPlaceDescription = description;
    } else if (dropAuthorized === false) {
      // Only the permission is withdrawn. The place and its description stay on the order.
      changes.zeltoDropAuthorized = false;
    }

    const largePickup = errors.boolean(body, 'isLargePickup', optional);
    if (largePickup !== undefined) changes.isLargePickup = largePickup;
    const nextDay = errors.boolean(body, 'customerRequestedNextDay', optional);
    if (nextDay !== undefined) changes.customerRequestedNextDay = nextDay;

    if ('tipAmount' in body) {
      const tip = body.tipAmount;
      // 5 passes, while 0, 2.5 and the string "5" are refused.
      if (typeof tip !== 'number' || !Number.isInteger(tip) || tip <= 0) {
        errors.add('tipAmount', 'Enter a whole number of dollars above 0.');
      } else if (!order.isTippingEnabled) {
        errors.add('tipAmount', 'This stop cannot be tipped.');
      } else {
        changes.tipAmount = tip;
      }
    }
    // This is an instruction and not a change to the order, so a body with remember alone is
    // refused as having nothing to change.
    const remember = errors.boolean(body, 'remember', optional);

    // The test of errors.empty keeps this message from joining a real fault, since a refused field
    // also leaves changes empty.
    if (errors.empty && Object.keys(changes).length === 0) {
      errors.add('non_field_errors', 'Nothing to change.');
    }
    if (errors.refused(res)) return;

    Object.assign(order, changes);
    if (remember) rememberForLaterOrders(customer, changes);
    // A tip on an open order stays on that order; only a completed one has a total and a receipt
    // to bring into line.
    if (typeof changes.tipAmount === 'number' && order.isComplete) {
      tipPastOrder(customer, order.uid, changes.tipAmount);
    }
    res.json(activeOrderOf(db, order));
  };
}

// The tip of a completed delivery joins its order's total in the history and on the receipt.
function tipPastOrder(customer: Customer, uid: string, amount: number) {
  const order = customer.completedOrders.find((candidate) => candidate.uid === uid);
  // Object.hasOwn keeps a uid such as "constructor" from finding an inherited property instead of
  // a receipt.
  const receipt = Object.hasOwn(customer.receipts, uid) ? customer.receipts[uid] : undefined;
  // Both records must exist, because tipping one alone would leave history and receipt with
  // different totals.
  if (order && receipt) tipDelivery(order, receipt, amount);
}

/**
 * Only these keys pass from an order into the standing preferences. Day, services, tip, bag size
 * and the next-day choice belong to the single order.
 */
const REMEMBERED_KEYS = [
  'soapPreference',
  'fabricSoftenerPreference',
  'oxicleanPreference',
  'starchPreference',
  'zeltoDropAuthorized',
  'zeltoDropPreference',
  'zeltoDropOtherPlaceDescription',
] as const;

function rememberForLaterOrders(customer: Customer, changes: Partial<ActiveOrder>) {
  for (const key of REMEMBERED_KEYS) {
    // Only what the request changed is copied; values that the order held before are not. A false
    // is copied too.
    if (changes[key] !== undefined) Object.assign(customer.preferences, { [key]: changes[key] });
  }
}

/**
 * The FieldErrors is shared by the whole list, and the result says whether it is still empty. It
 * therefore vouches for an entry only as long as no earlier one has failed.
 */
function checkFeedbackEntry(entry: unknown, errors: FieldErrors): entry is FeedbackEntry {
  if (!isRecord(entry)) {
    errors.add('non_field_errors', 'Invalid data. Expected a dictionary.');
    return false;
  }
  const optional = { optional: true };
  errors.choice(entry, 'surveyName', SURVEY_NAMES);
  errors.choice(entry, 'answer', FEEDBACK_TYPES);
  errors.choice(entry, 'questionName', QUESTION_NAMES);
  errors.text(entry, 'receipt', optional);
  errors.choice(entry, 'category', FEEDBACK_CATEGORIES, optional);
  errors.text(entry, 'reason', { optional: true, nullable: true });
  return errors.empty;
}

function recordFeedback(customer: Customer, entry: FeedbackEntry) {
  const { receipt, answer } = entry;
  // Feedback that names no receipt is kept in the customer's list but marks no order.
  if (!receipt) return;
  for (const order of customer.completedOrders) {
    if (order.uid === receipt) order.feedback = answer;
  }
  // The same order can appear in the history and as the last delivery, so both are marked to keep
  // the replies alike. The last delivery may be absent, hence the test of stop in the loop.
  const stops = [...customer.activeOrders, customer.lastCompletedDelivery];
  for (const stop of stops) {
    if (stop && (stop.receipt === receipt || stop.uid === receipt)) stop.feedback = answer;
  }
}

/**
 * Sorts a copy, because sort works in place and would reorder the stored list. The dates are
 * compared as text, so newest first holds only while timeCreated is written in a form that sorts
 * by time.
 */
const byNewest = <T extends { timeCreated: string }>(items: T[]) =>
  [...items].sort((a, b) => b.timeCreated.localeCompare(a.timeCreated));

// A page offset from the `cursor` query, or null after refusing a cursor the server never gave.
function offsetOf(cursor: unknown, res: Parameters<RequestHandler>[1]): number | null {
  if (cursor === undefined || cursor === '') return 0;
  const offset = typeof cursor === 'string' ? decodeCursor(cursor) : null;
  if (offset === null) refuse(res, { detail: 'Invalid cursor' }, 404);
  // Zero is a valid offset, so callers must compare with null. A null means that the refusal has
  // already been sent. An offset past the end is no error and gives an empty last page.
  return offset;
}

// Scheduling, active orders, the order history with receipts, invoices and feedback.
export function orderRoutes(db: Db, auth: RequestHandler) {
  const router = Router();

  router.post('/me/schedule/', auth, schedule(db));

  router.get('/me/active_orders/:uid/', auth, (req, res) => {
    const order = findStop(currentCustomer(res), req.params.uid);
    if (!order) notFound(res);
    else res.json(activeOrderOf(db, order));
  });
  router.put('/me/active_orders/:uid/', auth, updateActiveOrder(db));

  router.get('/me/orders/', auth, (req, res) => {
    const { year, cursor } = req.query;
    // A year given twice in the query arrives as an array and is refused, as is an empty one.
    if (year !== undefined && (typeof year !== 'string' || !/^\d{4}$/.test(year))) {
      refuse(res, { year: ['Enter a valid year.'] });
      return;
    }
    const offset = offsetOf(cursor, res);
    if (offset === null) return;
    // Sorting and filtering come before the page is cut, so an offset counts within the chosen
    // year.
    const orders = byNewest(currentCustomer(res).completedOrders)
      .filter((order) => year === undefined || order.timeCreated.startsWith(year))
      .map(completedOrderOf);
    // Seven orders come as 3, 3 and 1, at offsets 0, 3 and 6; the last page has no next, since 9
    // is past the end. The year goes into the next address, or the following page would count
    // through all years.
    res.json(pageOf(req, orders, offset, ORDERS_PAGE_SIZE, year ? { year } : {}));
  });

  const findCompleted = (customer: Customer, uid: string) =>
    customer.completedOrders.find((order) => order.uid === uid);

  router.get('/me/orders/:uid/', auth, (req, res) => {
    const order = findCompleted(currentCustomer(res), String(req.params.uid));
    if (!order) notFound(res);
    else res.json(completedOrderDetailOf(order));
  });

  router.put('/me/orders/:uid/', auth, (req, res) => {
    const order = findCompleted(currentCustomer(res), String(req.params.uid));
    if (!order) {
      notFound(res);
      return;
    }
    const body = objectBody(req, res);
    if (!body) return;
    const errors = new FieldErrors();
    const feedback = errors.choice(body, 'feedback', FEEDBACK_TYPES, {
      optional: true,
      nullable: true,
    });
    if (errors.refused(res)) return;
    // Null clears the feedback, while a body without the key leaves it and simply gets the order
    // back.
    if (feedback !== undefined) order.feedback = feedback;
    res.json(completedOrderDetailOf(order));
  });

  const findReceipt = (customer: Customer, uid: unknown) =>
    typeof uid === 'string' && Object.hasOwn(customer.receipts, uid)
      ? customer.receipts[uid]
      : undefined;

  router.get('/me/orders/:uid/receipt/', auth, (req, res) => {
    const receipt = findReceipt(currentCustomer(res), req.params.uid);
    if (!receipt) notFound(res);
    else res.json(withPhotosAt(receipt, originOf(req)));
  });

  router.post('/me/orders/:uid/receipt/send/', auth, (req, res) => {
    if (!findReceipt(currentCustomer(res), req.params.uid)) notFound(res);
    else res.json({ detail: 'Receipt sent.' });
  });

  router.get('/me/invoices/', auth, (req, res) => {
    const offset = offsetOf(req.query.cursor, res);
    if (offset === null) return;
    const invoices = byNewest(currentCustomer(res).invoices);
    res.json(pageOf(req, invoices, offset, INVOICES_PAGE_SIZE));
  });

  router.post('/me/invoices/:uid/send/', auth, (req, res) => {
    const known = currentCustomer(res).invoices.some((invoice) => invoice.uid === req.params.uid);
    if (!known) notFound(res);
    else res.json({ detail: 'Invoice sent.' });
  });

  router.post('/me/feedback/', auth, (req, res) => {
    const customer = currentCustomer(res);
    // The body is read directly because a list is expected here, not the object that the other
    // routes ask for.
    const entries: unknown = req.body;
    if (!Array.isArray(entries) || entries.length === 0) {
      refuse(res, {
        non_field_errors: [
          Array.isArray(entries)
            ? 'This list may not be empty.'
            : `Expected a list of items but got type "${isRecord(entries) ? 'dict' : typeof entries}".`,
        ],
      });
      return;
    }
    const errors = new FieldErrors();
    // The list is checked to its first bad entry before anything is recorded, so one fault refuses
    // it whole.
    if (!entries.every((entry) => checkFeedbackEntry(entry, errors))) {
      errors.refused(res);
      return;
    }
    for (const entry of entries as FeedbackEntry[]) {
      customer.feedback.push(entry);
      // Entries are applied in order, so of two answers for one receipt the later one stays on the
      // order, while the feedback list keeps both.
      recordFeedback(customer, entry);
    }
    res.status(201).json(entries);
  });

  return router;
}
