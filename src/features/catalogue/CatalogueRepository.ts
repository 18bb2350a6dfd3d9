import type { QueryParams } from '../../core/ApiClient';
import type { AppFailure } from '../../core/AppFailure';
import { FailureMapper } from '../../core/FailureMapper';
import { makeLeft, makeRight, type Either } from '../../model/Either';
import type { Product } from '../../model/Product';
import type { Service } from '../../model/Service';
import type { CatalogueApi, ProductListResult, ServiceListResult } from './api/CatalogueApi';

/** The catalogue calls as results: nothing above this class sees an exception. */
export class CatalogueRepository {
  constructor(private readonly api: CatalogueApi) {}

  fetchProduct(productId: string): Promise<Either<AppFailure, Product>> {
    return guard(() => this.api.fetchProduct(productId));
  }

  fetchService(serviceId: string): Promise<Either<AppFailure, Service>> {
    return guard(() => this.api.fetchService(serviceId));
  }

  fetchProducts(
    query: QueryParams,
    businessId: string,
  ): Promise<Either<AppFailure, ProductListResult>> {
    return guard(() => this.api.fetchProducts(query, businessId));
  }

  fetchServices(
    query: QueryParams,
    businessId: string,
  ): Promise<Either<AppFailure, ServiceListResult>> {
    return guard(() => this.api.fetchServices(query, businessId));
  }
}

async function guard<T>(call: () => Promise<T>): Promise<Either<AppFailure, T>> {
  try {
    return makeRight(await call());
  } catch (error) {
    return makeLeft(FailureMapper.fromError(error));
  }
}
