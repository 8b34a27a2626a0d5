/*
 * Answers the requests that need no token: login, registration, the lists of places and the
 * dashboard. Login and registration hand out the token that signed endpoints later expect. The
 * rest read only the fixed catalogue.
 */
import * as catalogue from '../catalogue';
import type { OpenEndpoints } from '../endpoint';
import { referralCodeOf, tokenOf } from '../seed';

/**
 * Builds rows numbered from 1, such as id 1 with "banner-necklace.png". The scheme pictures use
 * the same banner_image key.
 */
const pictures = (...names: string[]) =>
  names.map((name, index) => ({ id: index + 1, banner_image: `${name}.png` }));

export const openEndpoints: OpenEndpoints = {
  'POST login': ({ shop, form }) => {
    const user = shop.userWithPhone(form.phone);
    // An unknown number is not an error: the reply still counts as a success, and islogin tells
    // the app that there is no such user.
    if (!user) return { data: { islogin: false } };
    return {
      data: {
        islogin: true,
        token: tokenOf(user),
        userName: user.details.name,
        userId: user.id,
        Email: user.details.email,
        roleId: user.roleId,
        referalId: referralCodeOf(user),
        subscriptionList: shop.subscriptionsOf(user.id).map(({ id }) => ({ id })),
      },
    };
  },

  'POST register': ({ shop, form }) => {
    if (shop.userWithPhone(form.phone)) {
      return { success: false, message: 'This number is already registered.', data: {} };
    }
    // Without further arguments the user gets role 2 and no agent, unlike a customer whom an agent
    // registers.
    const user = shop.register(form);
    return {
      message: 'You are Registered Successfully.',
      data: { userId: user.id, roleId: user.roleId, token: tokenOf(user) },
    };
  },

  'GET countryList': () => ({ data: { country_list: catalogue.countries } }),

  'GET stateList': ({ id }) => ({
    data: { state_list: catalogue.states.filter(({ countryId }) => countryId === Number(id)) },
  }),

  'GET districtList': ({ id }) => ({
    data: { districts_list: catalogue.districts.filter(({ stateId }) => stateId === Number(id)) },
  }),

  'GET dashboard': () => ({
    data: {
      banner_image: pictures('banner-necklace', 'banner-bangles'),
      scheme_image: pictures('scheme-monthly', 'scheme-yearly'),
      banner_content: { id: 1, banner_content: catalogue.bannerText },
      todayRate: catalogue.todayRate,
      gram_previous: catalogue.previousRate,
    },
  }),
};
