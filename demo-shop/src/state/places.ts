import placesJson from '../../data/places.json';

export interface District {
  id: number;
  cityId: number;
  name: string;
}

export interface City {
  id: number;
  name: string;
  districts: District[];
}

/** District ids are the city's plate number × 100 plus the district's position. */
export const cities: readonly City[] = placesJson.cities.map((city) => ({
  id: city.id,
  name: city.name,
  districts: city.districts.map((name, index) => ({
    id: city.id * 100 + index + 1,
    cityId: city.id,
    name,
  })),
}));

export function findCity(cityId: number): City | undefined {
  return cities.find((c) => c.id === cityId);
}

export function findDistrict(districtId: number): District | undefined {
  return findCity(Math.floor(districtId / 100))?.districts.find((d) => d.id === districtId);
}

export function findDistrictByName(cityId: number, name: string): District | undefined {
  return findCity(cityId)?.districts.find((d) => d.name === name);
}
