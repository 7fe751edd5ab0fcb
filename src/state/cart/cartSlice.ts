/*
 * Keeps the cart's lines, venue, suggested products and payment method in one slice. Two thunks
 * read the line ids from the store and ask the server about them; the replies come back through
 * extraReducers, where refreshCartLines merges the product answer into the lines as they stand by
 * then. Removing a line and emptying the cart are exported as thunks around the slice actions of
 * the same name, so the store changes first and the push tags are set from the result.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { tagsClearCheckout, tagsReplaceFirstProduct } from '@/state/analytics/pushTags';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { productService } from '@/state/product/productService';
import type { Product } from '@/model/venue';
import type { AppDispatch, RootState } from '@/state/storeTypes';
import type { PaymentMethodType } from '@/model/paymentMethodType';

import { refreshCartLines } from './refreshCartLines';
import type { CartItem, CartState } from './types';

const initialState: CartState = {
  loadingGetCartProductsInfo: false,
  loadingGetComplementaryProducts: false,
  products: [],
  complementaryProducts: [],
  restaurant: null,
};

const productIdsOf = (lines: readonly CartItem[]) => lines.map(({ productInfo }) => productInfo._id);

/** Resolves to null when the cart is empty and nothing was asked; else with the ids it asked for. */
export const getCartProductsInfo = createAppAsyncThunk(
  'cart/getCartProductsInfo',
  async (_: void, { getState, rejectWithValue }) => {
    // The ids are taken before the request and returned with the answer, because the lines can
    // change meanwhile. With a and b asked for and c added before the reply, c is not among them
    // and refreshCartLines leaves it as it is.
    const askedIds = productIdsOf(getState().cart.products);
    if (!askedIds.length) return null;
    try {
      const { data } = await productService.getProductsByFilters({
        filter: { id: askedIds },
        populateRestaurants: true,
        populateRemainingStockToPurchase: true,
      });
      return { products: data, askedIds };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getComplementaryProducts = createAppAsyncThunk(
  'cart/getComplementaryProducts',
  async (_: void, { getState, rejectWithValue }) => {
    const lines = getState().cart.products;
    // An empty cart fulfils with an empty list and no request, which also replaces suggestions
    // made for earlier lines.
    if (!lines.length) return [];
    try {
      const { data } = await productService.getComplementaryProducts(productIdsOf(lines));
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

type ProductQuantity = { product: Product; quantity: number };

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    // The product screen keeps the cart to one venue; here the newest venue is the cart's.
    addProductToCart: (state, { payload: { product, quantity } }: PayloadAction<ProductQuantity>) => {
      // Only a populated restaurant can become the venue; a bare id or a missing one leaves the
      // current venue in place.
      if (product.restaurant && typeof product.restaurant === 'object') state.restaurant = product.restaurant;
      const line = state.products.find(({ productInfo }) => productInfo._id === product._id);
      if (line) {
        // There is one line per product id: adding 1 to a line of 2 makes it 3, with the newer
        // product data.
        line.productInfo = product;
        line.quantity += quantity;
      } else {
        state.products.push({ quantity, productInfo: product });
      }
    },
    changeProductQuantity: (state, { payload: { product, quantity } }: PayloadAction<ProductQuantity>) => {
      const line = state.products.find(({ productInfo }) => productInfo._id === product._id);
      // Replaces the quantity instead of adding to it. A product without a line is ignored, and 0
      // does not remove the line.
      if (line) line.quantity = quantity;
    },
    removeProductFromCart: (state, { payload }: PayloadAction<{ productToRemove: Pick<Product, '_id'> }>) => {
      state.products = state.products.filter(
        ({ productInfo }) => productInfo._id !== payload.productToRemove._id,
      );
      // The venue goes with the last line, since an empty cart has none.
      if (!state.products.length) state.restaurant = null;
    },
    clearCartItems: (state) => {
      state.products = [];
      state.complementaryProducts = [];
      state.restaurant = null;
    },
    setPaymentMethod: (state, { payload }: PayloadAction<PaymentMethodType>) => {
      state.paymentMethod = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCartProductsInfo.pending, (state) => {
        state.loadingGetCartProductsInfo = true;
      })
      .addCase(getCartProductsInfo.fulfilled, (state, { payload }) => {
        state.loadingGetCartProductsInfo = false;
        // A null payload means the cart was empty when asked, so lines added since are left alone.
        if (!payload) return;
        const { lines, restaurant } = refreshCartLines(state.products, payload.products, payload.askedIds);
        state.products = lines;
        if (restaurant) state.restaurant = restaurant;
      })
      .addCase(getCartProductsInfo.rejected, (state) => {
        state.loadingGetCartProductsInfo = false;
      })
      .addCase(getComplementaryProducts.pending, (state) => {
        state.loadingGetComplementaryProducts = true;
      })
      .addCase(getComplementaryProducts.fulfilled, (state, { payload }) => {
        state.loadingGetComplementaryProducts = false;
        state.complementaryProducts = payload;
      })
      .addCase(getComplementaryProducts.rejected, (state) => {
        state.loadingGetComplementaryProducts = false;
        // A failure drops the suggestions, while a failed product refresh leaves the lines
        // untouched.
        state.complementaryProducts = [];
      });
  },
});

/**
 * Removal and clearing are left out here because the thunks below export those names together with
 * the push tag updates.
 */
export const { addProductToCart, changeProductQuantity, setPaymentMethod } = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

type CartThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

// The push profile follows the cart; the reducers stay free of outside calls.

export const clearCartItems = (): CartThunk => (dispatch) => {
  dispatch(cartSlice.actions.clearCartItems());
  tagsClearCheckout();
};

export const removeProductFromCart =
  (payload: { productToRemove: Pick<Product, '_id'> }): CartThunk =>
  (dispatch, getState) => {
    // Must be read before the dispatch, which takes the line away. With lines a and b, removing a
    // sends b to the tags; removing b leaves a first and sends nothing.
    const wasFirst = getState().cart.products[0]?.productInfo._id === payload.productToRemove._id;
    dispatch(cartSlice.actions.removeProductFromCart(payload));
    const [first] = getState().cart.products;
    if (!first) tagsClearCheckout();
    else if (wasFirst) tagsReplaceFirstProduct(first.productInfo);
  };
