/*
 * Wires the areas into one Fastify app, handing each plugin the shared mount and functions that
 * reach into the state. Those functions call state() when a handler uses them, not at
 * registration, so a plugin works on whatever state is current. The upload parser goes in first,
 * and each registration is awaited before the next.
 */
import type { FastifyInstance } from 'fastify';

import type { Mount } from '../area';
import { accountArea } from './account';
import { authArea } from './auth';
import { catalogueArea } from './catalogue';
import { companiesArea } from './companies';
import { grievancesArea } from './grievances';
import { feedbackArea } from './feedback';
import { homeArea } from './home';
import { mediaArea, registerUploadParser } from './media';
import { ordersArea } from './orders';
import { paymentsArea } from './payments';
import { profileArea } from './profile';
import { purchaseOrdersArea } from './purchaseOrders';
import { purchasingCart } from './purchaseOrders/cartOfPurchasing';
import { purchasingArea } from './purchasing';
import { startArea } from './start';
import { vaccinationArea } from './vaccination';

/**
 * Every area, a Fastify plugin of its own, given only its own state and the accessors of the
 * others' records it needs; each new area adds its plugin here.
 */
export async function registerAreas(app: FastifyInstance, mount: Mount): Promise<void> {
  const { state } = mount;
  // Has to come before the areas: a Fastify child scope inherits the body parsers its parent has
  // when the scope is created, and UPLOAD_FILE needs the multipart one.
  await registerUploadParser(app);
  await app.register(authArea, {
    mount,
    state: () => ({ auth: state().auth, operators: state().operators }),
  });
  await app.register(accountArea, {
    mount,
    state: () => ({ auth: state().auth, account: state().account, operators: state().operators }),
    // The same master list that the vaccination area receives.
    states: () => state().masters['4'],
  });
  await app.register(profileArea, {
    mount,
    state: () => state().profile,
    masters: () => state().masters,
    media: () => state().media,
  });
  // GET_MEDIA falls back to the dealers when an id is not one of the operator's own uploads.
  await app.register(mediaArea, { mount, state: () => state().media, dealers: () => state().purchasing.dealers });
  await app.register(feedbackArea, {
    mount,
    state: () => state().feedback,
    media: () => state().media,
    purchasing: () => state().purchasing,
    purchaseOrders: () => state().purchaseOrders.orders,
  });
  await app.register(purchasingArea, {
    mount,
    state: () => state().purchasing,
    purchaseOrders: () => state().purchaseOrders,
  });
  await app.register(purchaseOrdersArea, {
    mount,
    state: () => state().purchaseOrders,
    // The purchase orders area gets the cart through purchasingCart, not the purchasing state
    // itself.
    cart: () => purchasingCart(state().purchasing),
  });
  await app.register(companiesArea, {
    mount,
    state: () => state().companies,
    // Builds a new wrapper on each call, but auth and account inside it are the live objects.
    tickets: () => ({ auth: state().auth, account: state().account }),
    companyNames: () => state().masters['7'],
  });
  await app.register(paymentsArea, {
    mount,
    state: () => state().payments,
    purchaseOrders: () => state().purchaseOrders,
    placedOrders: () => state().purchasing.orders,
  });
  await app.register(startArea, {
    mount,
    // Only these two parts are exposed, so a further need of this area must be added here.
    state: () => ({ version: state().version, masters: state().masters }),
  });
  await app.register(homeArea, { mount, state: () => state().home });
  await app.register(catalogueArea, { mount, state: () => state().catalogue });
  await app.register(grievancesArea, { mount, state: () => state().grievances });
  await app.register(ordersArea, {
    mount,
    state: () => state().orders,
    media: () => state().media,
  });
  await app.register(vaccinationArea, {
    mount,
    state: () => state().vaccination,
    states: () => state().masters['4'],
  });
}
