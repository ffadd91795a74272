/** Routes of the example app's screens, in the builder's forms. */
export const exampleRoutes = Object.freeze({
  startDashboard: '/dashboard_1672094988_6ccee8378e',
  secondDashboard: '/dashboard_1672095137_b41f07a9d2',
  galleries: Object.freeze([
    '/photogallery_1672095241_4655fd0865',
    '/photogallery_1672095433_91c3e5a7f0',
    '/photogallery_1672095702_2d8b6e4c13',
  ] as const),
  about: '/about',
});

/** Item keys of the example app's dashboard items, in the builder's forms. */
export const exampleItemKeys = Object.freeze({
  coverButton: 'dashboardbutton_1672095154_e02b9c4d61',
  topSpacer: 'spacer_1672095497_546da6e16d',
  secondSpacer: 'spacer_1672095503_a8e31f2c77',
  carouselGroup: 'carouselgroup_1672095219_4737ca3bcd',
});

/** The key under which a gallery appears inside the example carousel group. */
export const carouselAppearanceKey = `/${exampleItemKeys.carouselGroup}`;
