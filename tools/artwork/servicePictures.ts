/** The picture that the local image service draws for each identifier. */
export const servicePictures: ReadonlyMap<string, string> = new Map([
  ['b15fe120-bb30-4575-b069-fdc41d03dfd4.jpg', 'lake-ilvara-boating.jpg'],
  ['a92e065e-d34c-47c4-8f59-d57599e82247.jpeg', 'lake-neelvath-reed-beds.jpg'],
  ['0dc94cb4-1068-4750-b1ac-352bee637282.jpg', 'cruise-kalvethi-ferry-steps.jpg'],
  ['8cf4da4b-12b7-410a-8f11-b494b6d7e5a4.jpg', 'boat-orumel-jetty.jpg'],
  ['dd1ab0c4-48d9-4650-ad1b-80172b577b5e.jpeg', 'lake-kessari-tank.jpg'],
  ['81d14d6b-d7dd-41fa-8ad7-1d1e61537f9c.jpg', 'boat-sarvagiri-reservoir.jpg'],
  ['deb6c94e-1c5a-486e-ad3c-53196ca618dd.jpg', 'lake-devrakel-backwaters.jpg'],
  ['d63718c9-ca94-4421-ad83-7a3e423366c5.jpeg', 'boat-ilvara-dinner-deck.jpg'],
  ['57d9db01-6a07-4abd-9a0d-c0fad5f4ff76.jpg', 'cruise-yelvanta-ushavan.jpg'],
  ['04790d0b-fdf4-4235-af53-76322357f69e.jpeg', 'cruise-tavrani-gorge.jpg'],
  ['18ffd427-c79a-408c-b3ba-dd26c3cce6f5.jpg', 'cruise-anvareth-narrows.jpg'],
  ['322ab0f1-3c8a-4ff4-92ab-0f5363a93fc5.jpeg', 'cruise-ushavan-cliffs.jpg'],
  ['65cfdd4d-9d7f-4265-b167-03ea3f67ab38.jpg', 'show-old-citadel.jpg'],
  ['aea39b46-70da-49e5-80c2-89807a711e98.jpg', 'show-pashmora-fort.jpg'],
]);
